/*
 * Checks the props `PdfViewer` gives the PDF view, and what its `onError` lets out when a document
 * fails.
 */
import {screen} from '@testing-library/react-native';

import {renderWithTheme} from '@/testing/render';

import {PdfViewer} from './PdfViewer';

describe('PdfViewer', () => {
  it('hands the platform view the address with its cache off and no blanket certificate trust', async () => {
    await renderWithTheme(<PdfViewer testID="doc" uri="https://api.test/doc?a=1" />);
    const view = screen.getByTestId('doc');
    expect(view.props.source).toEqual({uri: 'https://api.test/doc?a=1', cache: false});
    expect(view.props.trustAllCerts).toBe(false);
  });

  it('reports a failed document without handing on the failure, which may quote the address', async () => {
    const onError = jest.fn();
    await renderWithTheme(<PdfViewer uri="https://api.test/doc?t=secret" onError={onError} />);
    // Calling the handler straight from the view's props stands for a failed load, without a
    // document to fetch.
    screen.getByTestId('pdf-viewer').props.onError(new Error('404 https://api.test/doc?t=secret'));
    expect(onError).toHaveBeenCalledTimes(1);
    // The empty argument list is the point: handing on the error, or even an explicit undefined,
    // would fail here.
    expect(onError.mock.calls[0]).toEqual([]);
  });
});
