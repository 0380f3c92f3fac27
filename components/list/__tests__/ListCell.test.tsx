import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import ListCell from '../ListCell';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The accessories of the drawn row, in drawing order. */
function accessoryOrder(): string[] {
  const found: string[] = [];
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    const id = node.props.testID;
    if (typeof id === 'string' && /indicator|share-icon/.test(id)) found.push(id);
    if (node.type === 'RCTSwitch') found.push('switch');
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node);
  return found;
}

describe('ListCell', () => {
  it('without an action is no button and ignores touches, even with a chevron', async () => {
    await renderAsync(
      <ListCell disclosureIndicator testID="row">
        Version
      </ListCell>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('disclosure-indicator')).toBeOnTheScreen();
  });

  it('with an action is a button that runs it', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <ListCell onPress={onPress} externalLinkIndicator>
        Website
      </ListCell>,
    );
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the accessories in their fixed order, the share icon before the switch', async () => {
    const onValueChange = jest.fn();
    await renderAsync(
      <ListCell
        toggle={{ value: false, onValueChange }}
        shareIcon
        externalLinkIndicator
        disclosureIndicator
      >
        Everything
      </ListCell>,
    );
    expect(accessoryOrder()).toEqual([
      'disclosure-indicator',
      'external-link-indicator',
      'share-icon',
      'switch',
    ]);
    const row = screen.toJSON();
    const flat = JSON.stringify(row);
    expect(flat.indexOf('share-icon')).toBeLessThan(
      flat.indexOf('RCTSwitch') === -1 ? Infinity : flat.indexOf('RCTSwitch'),
    );
    await fireEventAsync(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test.each([
    [false, 1],
    [true, undefined],
  ])('multiline %p cuts the label to %p lines', async (multiline, lines) => {
    await renderAsync(<ListCell multiline={multiline}>A long label</ListCell>);
    expect(screen.getByText('A long label').props.numberOfLines).toBe(lines);
  });
});
