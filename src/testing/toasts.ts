import Toast from 'react-native-toast-message';

/** Records every toast handed to the host, with its final texts. */
export function spyOnToasts(): jest.SpyInstance {
  return jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

/** The `text1`/`text2` pairs of the recorded toasts. */
export function shownToasts(
  spy: jest.SpyInstance,
): Array<{ type?: string; text1?: string; text2?: string }> {
  return spy.mock.calls.map(([t]) => ({ type: t.type, text1: t.text1, text2: t.text2 }));
}
