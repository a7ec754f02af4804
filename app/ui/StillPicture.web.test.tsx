/*
 * Renders the browser StillPicture and inspects what it produces: a box, a first child that paints
 * the picture as a CSS background, and an img carrying the same address and the label. `parts`
 * finds these pieces and relies on the layer being the first child. The last test counts React's
 * commits instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { StillPicture } from './StillPicture.web';

// Any bundled picture will do.
const PICTURE: number = require('../tarvik/images/fitness_science/1.jpg');

/** The picture layer (the box's first child) and the hidden img of a drawn StillPicture. */
function parts(testID: string) {
  const box = screen.getByTestId(testID);
  const layer = box.children[0] as typeof box;
  // Searched in the whole tree, not in the box, so only one picture may be rendered at a time for
  // this to be its img.
  const img = screen.UNSAFE_root.findAll((node) => node.type === 'img')[0]!;
  return { box, layerStyle: StyleSheet.flatten(layer.props.style), img };
}

describe('StillPicture in a browser', () => {
  // The first row leaves the fit out and must come out as cover. CSS has no background-size
  // keyword for stretch, hence the two percentages.
  test.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('fit %s draws the picture as a background sized %s', (resizeMode, backgroundSize) => {
    render(<StillPicture source={PICTURE} resizeMode={resizeMode} testID="pic" />);
    const { layerStyle, img } = parts('pic');
    expect(layerStyle.backgroundSize).toBe(backgroundSize);
    const uri = Asset.fromModule(PICTURE).uri;
    expect(layerStyle.backgroundImage).toBe(`url("${uri}")`);
    expect(img.props.src).toBe(uri);
    // The box's one view holds two plain elements of the page: the layer and the img.
    expect(screen.getByTestId('pic').children.map((child) => (child as { type: unknown }).type)).toEqual([
      'div',
      'img',
    ]);
  });

  test('a label is spoken for the box and given to the hidden img; without one the img says nothing', () => {
    render(<StillPicture source={PICTURE} accessibilityLabel="Muscle group" testID="pic" />);
    expect(parts('pic').box.props['aria-label']).toBe('Muscle group');
    expect(parts('pic').img.props.alt).toBe('Muscle group');
    screen.unmount();
    render(<StillPicture source={PICTURE} testID="pic" />);
    expect(parts('pic').img.props.alt).toBe('');
  });

  test('the given style sizes the box over the picture own size', () => {
    render(
      <StillPicture source={PICTURE} style={{ width: 120, height: 80, borderRadius: 15 }} testID="pic" />,
    );
    // Flattening lets later styles win, so this passes only if the given 120 by 80 overrides any
    // size set before it.
    expect(StyleSheet.flatten(parts('pic').box.props.style)).toMatchObject({
      width: 120,
      height: 80,
      borderRadius: 15,
      overflow: 'hidden',
    });
  });

  test('is drawn once: no loading states follow once it is on screen', async () => {
    jest.useFakeTimers();
    const phases: string[] = [];
    render(
      <Profiler id="pic" onRender={(_, phase) => phases.push(phase)}>
        <StillPicture source={PICTURE} style={{ width: 100, height: 100 }} testID="pic" />
      </Profiler>,
    );
    // Runs pending timers and lets promise callbacks through, so that a late state change would
    // commit here and add an 'update' to `phases`.
    await act(async () => {
      jest.runAllTimers();
      await Promise.resolve();
    });
    jest.useRealTimers();
    expect(phases).toEqual(['mount']);
  });
});
