import { useEffect, useRef } from 'react';
import { useNavigate, useNavigationType } from 'react-router';
import { showAppToast } from '../../core/ui/toast';

export const NO_ACCESS_MESSAGE = 'به این صفحه دسترسی ندارید.';

/** The last location that matched a route, to return to from one that matches none. */
export const lastKnownLocation: { current: string | null } = { current: null };

/**
 * A location without a route: the warning toast, and the page that was shown stays. A location pushed on top
 * is taken back off; one that replaced the page or came from the address bar is replaced by the last page.
 */
export function UnknownRoute() {
  const navigate = useNavigate();
  const navigationType = useNavigationType();
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    showAppToast(NO_ACCESS_MESSAGE, 'warning');
    if (lastKnownLocation.current === null) return;
    if (navigationType === 'PUSH') void navigate(-1);
    else void navigate(lastKnownLocation.current, { replace: true });
  }, [navigate, navigationType]);
  return null;
}
