import type { JSX, PointerEvent, ReactNode } from 'react';

function isTextEntry(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

/**
 * A touch anywhere on the page outside the focused text field takes the focus away from it, which
 * closes the on-screen keyboard. A touch on a text field leaves the focus to the field.
 */
export function KeyboardDismisser(props: { readonly children: ReactNode }): JSX.Element {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const focused = document.activeElement;
    if (!isTextEntry(focused)) return;
    if (event.target instanceof Node && focused.contains(event.target)) return;
    if (event.target instanceof Element && isTextEntry(event.target)) return;
    focused.blur();
  };
  return (
    <div className="tv-keyboard-dismisser" onPointerDown={onPointerDown}>
      {props.children}
    </div>
  );
}
