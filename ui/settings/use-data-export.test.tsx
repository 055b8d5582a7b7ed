/*
 * Presses the export rows on a rendered SettingsScreen and checks what the person sees and what
 * reaches the file, alert and log fakes. Each test passes its own runDataOperation, which decides
 * whether the export is counted, simply run, or made to fail before it starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { SettingsScreenProps } from '../../app/tab-screens';
import { fakeServices } from '../../testing/fake-services';
import { withFreshStores } from '../../testing/stores';
import { SettingsScreen } from './SettingsScreen';

withFreshStores();

/**
 * Only runDataOperation varies between tests; the other props are inert values the screen
 * requires. The fakes are returned for the assertions.
 */
function renderSettings(runDataOperation: SettingsScreenProps['runDataOperation']) {
  const fake = fakeServices();
  render(
    <ServicesProvider services={fake.services}>
      <SettingsScreen
        runDataOperation={runDataOperation}
        onBackupRestored={async () => {}}
        userName="Abebe"
        onNameChange={async () => {}}
        isAppLocked={false}
        onToggleLock={async () => {}}
        autoLockTimeout={0}
        onAutoLockTimeoutChange={async () => {}}
        customBanks={[]}
        onDeleteCustomBank={async () => {}}
      />
    </ServicesProvider>,
  );
  return fake.services;
}

describe('the export rows', () => {
  it('export once for a double tap, inside one data operation', async () => {
    const operations: Promise<unknown>[] = [];
    const services = renderSettings((work) => {
      const running = work();
      // Keeping each promise gives both a count of operations and something to await.
      operations.push(running);
      return running;
    });
    const row = screen.getByRole('button', { name: 'Export shop ledger (CSV)' });
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
      // Promise.all reads the array straight away, so it waits only for operations that began
      // during the two presses.
      await Promise.all(operations);
    });
    expect(operations).toHaveLength(1);
    expect(services.files.shareFile).toHaveBeenCalledTimes(1);
    expect(services.files.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ mimeType: 'application/zip' }),
    );
    expect(services.alert).not.toHaveBeenCalled();
    // This line appears only when `handsFilesTo` is 'downloads'. The date is matched by shape,
    // since it follows the services' clock.
    expect(
      screen.getByText(/^Saved zelvo-shop-ledger-\d{4}-\d{2}-\d{2}\.zip in your browser's downloads\.$/),
    ).toBeTruthy();
  });

  it('say nothing was saved when the person closes the sheet', async () => {
    const services = renderSettings((work) => work());
    // A false answer makes exportData return null, so no file name is ever set for the saved line.
    services.files.shareFile.mockResolvedValueOnce(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Export transactions (CSV)' }));
    });
    expect(services.files.shareFile).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Saved /)).toBeNull();
  });

  it("say a failed read in the general words, not the driver's", async () => {
    // Rejects without calling the work, so the error reaches the hook's catch and no export runs.
    const services = renderSettings(async () => {
      throw new Error('disk I/O error');
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Export transactions (CSV)' }));
    });
    // The driver's own words go to the log, while the alert carries only the general text.
    expect(services.alert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.');
    expect(services.logger.error).toHaveBeenCalledWith('Error exporting data:', expect.any(Error));
  });
});
