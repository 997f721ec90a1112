import { useInRouterContext, useLocation, useNavigate } from 'react-router';

export interface BackNavigation {
  /** False on the first page of the session and outside a router. */
  canGoBack: boolean;
  back: () => void;
}

function useRouterBack(): BackNavigation {
  const location = useLocation();
  const navigate = useNavigate();
  // The router gives the first entry of its history the key "default".
  return { canGoBack: location.key !== 'default', back: () => void navigate(-1) };
}

const NO_ROUTER: BackNavigation = { canGoBack: false, back: () => {} };

/** Whether the page can go back, and the way back. */
export function useBackNavigation(): BackNavigation {
  const inRouter = useInRouterContext();
  // The context does not change for the life of a view, so the hooks below run the same way every time.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return inRouter ? useRouterBack() : NO_ROUTER;
}
