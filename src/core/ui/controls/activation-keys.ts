import type { KeyboardEvent } from 'react';

/**
 * Enter and Space tap an element that acts as a button without being one (Space without scrolling the
 * page); keys pressed on a control inside it are that control's.
 */
export function tapOnKey(onTap: () => void): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
}
