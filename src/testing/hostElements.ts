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

/** The texts drawn inside `element`, in order, joined by spaces. */
function drawnText(element: Element): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : drawnText(child)))
    .filter(Boolean)
    .join(' ');
}

/**
 * What a screen reader says for `element`: its label when it has one, else the texts drawn inside
 * it. (Testing Library's `name` option also matches a text drawn inside a labelled control, whose
 * label a screen reader says instead.)
 */
export function spokenName(element: Element): string {
  const props = element.props as { accessibilityLabel?: string; 'aria-label'?: string };
  return props['aria-label'] ?? props.accessibilityLabel ?? drawnText(element);
}
