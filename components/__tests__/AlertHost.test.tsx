import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { act } from 'react';

import { clearAlertsForTests } from '../../core/services/alertStore';
import { errorAlert } from '../../core/services/alerts';
import { showAlert } from '../../core/services/alert';
import AlertHost from '../AlertHost';

// The browser build draws alerts itself; route the alert layer to that variant here.
jest.mock('../../core/services/alert', () => jest.requireActual('../../core/services/alert.web'));

beforeEach(() => clearAlertsForTests());

describe('AlertHost', () => {
  it('draws nothing until an alert is raised', async () => {
    await renderAsync(<AlertHost />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows errorAlert as a dialog titled "Error" that OK closes', async () => {
    await renderAsync(<AlertHost />);
    await act(async () => errorAlert('Simulation not available'));
    expect(screen.getByRole('dialog', { name: 'Error' })).toBeOnTheScreen();
    expect(screen.getByText('Simulation not available')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("runs the pressed button's handler once and shows queued alerts in order", async () => {
    const later = jest.fn();
    const remove = jest.fn();
    await renderAsync(<AlertHost />);
    await act(async () => {
      showAlert('Remove?', 'This cannot be undone', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]);
      showAlert('Second');
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeOnTheScreen();
    expect(screen.queryByText('This cannot be undone')).toBeNull();
  });

  it('gives a title-only alert one OK button', async () => {
    await renderAsync(<AlertHost />);
    await act(async () => showAlert('No browser found'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});
