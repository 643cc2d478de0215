/*
 * Renders the summary on both grounds and reads the flattened style of the post row's Instagram
 * picture, since its tint may sit in an entry of a style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGES } from '../images';
import { KitTestProviders } from '../testing/KitTestProviders';
import { Colors } from '../theme';
import { Deliverables } from './Deliverables';

const posts = [{ id: '1', type: { id: '1', code: 'post' } }];

/** The Instagram picture of the post row, with the tint it is drawn in. */
function postPicture() {
  const row = screen.getByTestId('deliverable-group-post');
  // Only host nodes, whose type is a string, count here; component wrappers can carry the same
  // source prop.
  const picture = row.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props as { source?: unknown }).source === IMAGES.INSTAGRAM_LOGO_DARK,
  )[0];
  expect(picture).toBeDefined();
  return StyleSheet.flatten((picture!.props as { style?: object }).style) as { tintColor?: string };
}

it.each([
  ['in the light text colour on the dark ground', false, Colors.White],
  ['as drawn on the light ground', true, undefined],
])('draws the platform pictures %s', async (_, dark, tint) => {
  await render(
    <KitTestProviders>
      <Deliverables deliverables={posts} dark={dark} />
    </KitTestProviders>,
  );
  // An expected `undefined` means no tint was set, so the picture keeps its own colours.
  expect(postPicture().tintColor).toBe(tint);
});
