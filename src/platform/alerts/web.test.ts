/**
 * @jest-environment jsdom
 */
import { at } from '@/testing/entries';

import { backButtonFake } from '../backButton/index.fake';
import { alerts } from './index.web';

const dialog = () => document.querySelector('[data-testid="app-alert"]');
const buttons = () =>
  [...document.querySelectorAll('[data-testid="app-alert"] button')] as HTMLButtonElement[];

// Clears leftover markup only. `alerts` is one imported object shared by the tests, so each test
// also answers the alerts it opens instead of leaving them to the next one.
afterEach(() => {
  document.body.innerHTML = '';
});

it('draws the alert in the page and runs the pressed button', () => {
  const discard = jest.fn();
  alerts.alert('Unsaved changes', 'Save them?', [
    { text: 'Save' },
    { text: 'Discard', style: 'destructive', onPress: discard },
  ]);
  expect(dialog()?.textContent).toContain('Unsaved changes');
  expect(dialog()?.textContent).toContain('Save them?');
  expect(buttons().map((b) => b.textContent)).toEqual(['Save', 'Discard']);
  // Index 1 is Discard, because the buttons stand in the order given.
  at(buttons(), 1).click();
  expect(discard).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

it('shows texts as text, never as markup', () => {
  alerts.alert('<img src=x onerror=alert(1)>', '<b>bold</b>');
  // If the title were parsed as HTML, an `img` element would exist here. The message check below
  // likewise finds the tags as literal characters.
  expect(document.querySelector('img')).toBeNull();
  expect(dialog()?.textContent).toContain('<b>bold</b>');
  // An alert given no buttons still gets one, OK, so it can be closed.
  expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
  at(buttons(), 0).click();
});

it('queues a second alert until the first is answered', () => {
  alerts.alert('First');
  alerts.alert('Second');
  // Both alerts have been asked for, yet just one is drawn; the second appears once the first has
  // been answered.
  expect(document.querySelectorAll('[data-testid="app-alert"]')).toHaveLength(1);
  expect(dialog()?.textContent).toContain('First');
  at(buttons(), 0).click();
  expect(dialog()?.textContent).toContain('Second');
  at(buttons(), 0).click();
  expect(dialog()).toBeNull();
});

it.each([
  ['dismisses a cancelable alert', true, false],
  ['keeps an alert that cannot be cancelled', false, true],
])('on the back button %s, and goes no further', (_case, cancelable, stays) => {
  const onDismiss = jest.fn();
  alerts.alert('Stay', undefined, [{ text: 'OK' }], { cancelable, onDismiss });
  // The press counts as dealt with in both cases, even when the alert stays open, so it cannot
  // reach an older handler.
  expect(backButtonFake.press()).toBe(true);
  expect(dialog() !== null).toBe(stays);
  expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  // The dismissed alert has left no button, hence the optional call; the one that stayed is closed
  // here, so that its back handler is gone before the count is checked.
  buttons()[0]?.click();
  expect(backButtonFake.listenerCount).toBe(0);
});
