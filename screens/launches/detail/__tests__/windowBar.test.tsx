import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LaunchStatus } from '../../../../api/records';
import { pinTimeZone } from '../../../../test/timeZone';
import { Colors, LightModeTheme } from '../../../../theme';
import DetailPlaceholder from '../DetailPlaceholder';
import LaunchWindowBar from '../LaunchWindowBar';

pinTimeZone('America/New_York');

const status = (id: number, color = '#123456'): LaunchStatus => ({
  id,
  name: `Status ${id}`,
  color,
  icon_name: 'rocket',
});
const at = (time: string) => new Date(`2025-05-04T${time}Z`);

async function drawBar(net: string, statusRecord: LaunchStatus, width?: number) {
  await renderAsync(
    <LaunchWindowBar
      windowOpen={at('14:00:00')}
      windowClose={at('16:00:00')}
      net={at(net)}
      status={statusRecord}
      zone={{ kind: 'device' }}
      timeFormat="h:mm A"
      theme={LightModeTheme}
    />,
  );
  if (width !== undefined) {
    fireEvent(screen.getByLabelText(/percent of the launch window/), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } },
    });
  }
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { dot: flat('launch-window-liftoff-dot'), label: flat('launch-window-label') };
}

describe('window bar', () => {
  it('puts the dot and the label at the middle of the usable width once measured', async () => {
    const { dot, label } = await drawBar('15:00:00', status(2), 360);
    expect(dot.left).toBe(`${50 * (342 / 360)}%`);
    expect(label).toMatchObject({ left: `${50 * (342 / 360)}%` });
    expect(label.right).toBeUndefined();
    expect(dot.backgroundColor).toBe(Colors.modestGreen);
  });

  it('uses the whole width before the bar is measured', async () => {
    const { dot } = await drawBar('15:00:00', status(2));
    expect(dot.left).toBe('50%');
  });

  it('ends the label before the right end late in the window', async () => {
    const { label } = await drawBar('15:30:00', status(5), 360);
    expect(label).toMatchObject({ right: '25%' });
    expect(label.left).toBeUndefined();
  });

  it.each([
    [4, 'Planned Liftoff', '#aa0000'],
    [3, 'Planned Liftoff', '#aa0000'],
    [5, 'Liftoff', Colors.modestGreen],
    [6, 'Liftoff', Colors.modestGreen],
  ])('status %p reads %p with a dot in %p', async (id, text, color) => {
    const { dot } = await drawBar('15:00:00', status(id, '#aa0000'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(dot.backgroundColor).toBe(color);
  });

  it('names the bounds in the given zone and format', async () => {
    await drawBar('15:00:00', status(2));
    expect(screen.getByText('Window Open')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Window Close')).toBeOnTheScreen();
    expect(screen.getByText('12:00 PM')).toBeOnTheScreen();
  });
});

describe('loading placeholder', () => {
  it('draws the countdown block first for a launch within the day', async () => {
    await renderAsync(<DetailPlaceholder withinDay thisWeekOrEarlier />);
    const ids = screen.getAllByTestId(/^placeholder-/).map((block) => block.props.testID);
    expect(ids).toEqual([
      'placeholder-countdown',
      'placeholder-main-card',
      'placeholder-row-1',
      'placeholder-row-2',
      'placeholder-section-1-header',
      'placeholder-section-1-card',
      'placeholder-section-2-header',
      'placeholder-section-2-card',
    ]);
  });

  it('draws a short main card for a launch further off', async () => {
    await renderAsync(<DetailPlaceholder withinDay={false} thisWeekOrEarlier={false} />);
    expect(screen.queryByTestId('placeholder-countdown')).toBeNull();
    expect(screen.queryByTestId('placeholder-row-1')).toBeNull();
    expect(screen.getAllByTestId(/^placeholder-/)).toHaveLength(5);
  });
});
