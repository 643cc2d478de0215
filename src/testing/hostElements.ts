import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

const isHost = (element: Element) => typeof element.type === 'string';

/**
 * The nearest host element (a drawn View, Text, …) above `element`: the one whose style a test
 * reads. The renderer's own `parent` also walks through the composite components in between.
 */
export function hostParent(element: Element): Element {
  for (let at = element.parent; at; at = at.parent) {
    if (isHost(at)) return at;
  }
  throw new Error('no host element above this one');
}

/** The host elements right below `element`, looking through the composite components between. */
export function hostChildren(element: Element): Element[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}
