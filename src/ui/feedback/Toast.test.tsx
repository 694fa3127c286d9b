/*
 * Drives toasts through the toast library's global call and through the modal's own ref, then
 * looks at what is drawn. The first group has only the root host on screen. The second draws a
 * modal, whose host is reached through a shared ref, and checks that the two hosts keep their
 * toasts apart. Fake timers run throughout, so a test decides when delayed work happens.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {View} from 'react-native';
import ToastMessage from 'react-native-toast-message';

import {renderWithTheme} from '@/testing/render';

import {Modal} from '../sheet/Modal';
import {ModalToastRef} from '../sheet/ModalToastRef';
import {Toast} from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The call comes from outside React, so it is wrapped in an awaited act to let the host's state
 * updates finish before a test looks at the screen.
 */
async function show(options: Parameters<typeof ToastMessage.show>[0]) {
  await act(async () => {
    ToastMessage.show(options);
  });
}

describe('Toast host', () => {
  it('draws the message with its tags removed under the title', async () => {
    await renderWithTheme(<Toast />);
    await show({type: 'error', text1: 'Error', text2: '<b>Order</b> failed', position: 'top'});
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Order failed')).toBeTruthy();
  });

  // The reader here changes only "fixed" and hands other texts back, so the title must come
  // through untouched beside the translated message.
  it('shows each text as its text reader gives it', async () => {
    await renderWithTheme(<Toast textOf={text => (text === 'fixed' ? 'Translated' : text)} />);
    await show({type: 'error', text1: 'Error', text2: 'fixed', position: 'top'});
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Translated')).toBeTruthy();
  });

  it('shows the title alone without text2', async () => {
    await renderWithTheme(<Toast />);
    await show({type: 'complete', text1: 'Success'});
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByTestId('icon-success')).toBeTruthy();
  });

  // The type that shows the success icon is "complete"; a toast sent as "success" leaves no text
  // on screen.
  it('draws nothing for a "success" toast', async () => {
    await renderWithTheme(<Toast />);
    await show({type: 'success', text1: 'Invisible', text2: 'text'});
    expect(screen.queryByText('Invisible')).toBeNull();
  });

  // The press only starts the hiding. The pending timers have to run before onHide is expected,
  // and it must be called exactly once.
  it('hides on its close icon and calls onHide', async () => {
    const onHide = jest.fn();
    await renderWithTheme(<Toast />);
    await show({type: 'notification', text1: 'Note', text2: 'x', onHide});
    expect(screen.getByTestId('icon-logo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toast-close'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('ModalToastRef', () => {
  // The ref is checked before it is used because the optional call would quietly do nothing on
  // null. Hiding the modal has to empty the ref, so that no caller keeps hold of a host that is
  // gone.
  it('holds the modal host while the modal is drawn and nothing once it closes', async () => {
    const {rerender} = await renderWithTheme(<Modal visible title="Files" />);
    expect(typeof ModalToastRef.current?.show).toBe('function');
    await act(async () => {
      ModalToastRef.current?.show({type: 'error', text1: 'Upload', text2: '<i>too</i> big'});
    });
    expect(screen.getByText('too big')).toBeTruthy();
    await rerender(<Modal visible={false} title="Files" />);
    expect(ModalToastRef.current).toBeNull();
  });

  // Both hosts are mounted at once, so a search of the whole screen could not tell which one drew
  // the text; each search is therefore limited to one host's subtree.
  it('leaves general toasts to the root host while a modal host is drawn', async () => {
    await renderWithTheme(
      <>
        <View testID="root-host">
          <Toast />
        </View>
        <Modal visible title="Files" />
      </>,
    );
    await show({type: 'error', text1: 'Error', text2: 'Saved nothing', position: 'top'});
    expect(within(screen.getByTestId('root-host')).getByText('Saved nothing')).toBeTruthy();
    expect(within(screen.getByTestId('modal')).queryByText('Saved nothing')).toBeNull();
  });
});
