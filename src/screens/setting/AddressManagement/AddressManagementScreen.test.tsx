/*
 * Exercises the address book and its editor together, from the rendered app down to the mocked
 * REST server. The open helper registers the list reply, signs in and waits until the book or its
 * failure view shows. Tests then press and type, and judge by the posted bodies, the toasts and
 * the number of list requests. That count matters throughout: the first opening makes one, and a
 * change or a retry must add exactly one more.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';
import {navigationRef} from '@/services';
import {ADD_ADDRESS, GET_ADDRESS_LIST, settingWatcher} from '@/store/setting';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {errorOf, press, settle, type} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {OK, posted, refusal, server} from '@/testing/restServer';

const LIST = '/address/get_addresses_list';
const ADD = '/address/add_address';
const EDIT = '/address/edit_address';
const DELETE = '/address/delete_address';
/**
 * The second address has no e-mail, second address line or postal code, which exercises the
 * fallbacks. The first has an e-mail and a postal code, which the edit body must not contain.
 */
const BOOK = [
  {
    address_id: 9001,
    email: 'frontdesk@example.invalid',
    name: 'Ellison Clinic',
    address_line_1: '41 Harbor Street',
    address_line_2: 'Suite 3',
    city: 'Boston',
    country: 'United States',
    province: 'MA',
    postal_code: '02110',
  },
  {
    address_id: 9002,
    name: 'Annex',
    address_line_1: '2 Pier Road',
    city: 'Salem',
    country: 'US',
    province: 'MA',
  },
];

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
beforeEach(() => {
  server.reset();
  server.resetHistory();
  server
    .onPost('/admin/users/get_profile_details')
    .reply(200, {...OK, data: {profile_details: {}}});
});
// The optional call covers a test that failed before rendering.
afterEach(() => rendered?.stop());

/**
 * A failure registered with a "once" reply before this call is used up by the first list request;
 * the reply registered here answers the ones after it.
 */
async function open(book: unknown[] = BOOK) {
  server.onPost(LIST).reply(200, {...OK, data: {addresses: book}});
  rendered = await renderWithNavigation(
    makeStore({
      auth: {...SIGNED_IN, userDetails: makeUser()},
      ui: {isNew: false},
      tasks: [settingWatcher],
    }),
  );
  await press('tab-setting');
  await settle();
  await act(async () => navigationRef.navigate('Address Management' as never));
  // The add tile, or the failure view of a book that could not be read.
  await screen.findByTestId(/^address-(new|list-failed)$/);
  await settle();
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Counts dispatched list requests rather than server calls, so the payload can be checked as well.
 */
const lists = () => rendered.sent(GET_ADDRESS_LIST.REQUEST);

/**
 * Leaves out the second address line, the one field that may stay empty.
 */
async function fillNew() {
  await type('address-name', 'Quay Clinic');
  await type('address-addressLine1', '1 Quay');
  await type('address-city', 'Boston');
  await type('address-country', 'United States');
  await type('address-province', 'MA');
}

describe('Address Management', () => {
  it('shows the add tile alone for an empty book', async () => {
    await open([]);
    expect(screen.queryByTestId('address-listitem-0')).toBeNull();
    expect(text('address-new-text')).toBe('Add New Address');
    // Comparing the whole list proves both the doctor's id and that opening asks just once.
    expect(lists()).toEqual([{type: GET_ADDRESS_LIST.REQUEST, payload: {doctor_id: 101}}]);
  });

  it('shows each address with "-" for one without e-mail', async () => {
    await open();
    expect(text('address-listitem-0-email')).toBe('frontdesk@example.invalid');
    expect(text('address-listitem-0-address')).toBe('41 Harbor Street Suite 3');
    expect(text('address-listitem-1-email')).toBe('-');
    // Without a second line the address ends after "2 Pier Road", with no trailing space or
    // "undefined".
    expect(text('address-listitem-1-address')).toBe('2 Pier Road');
  });

  it('deletes after "Delete" and reloads once; "Don\'t Delete" sends nothing', async () => {
    server.onPost(DELETE).reply(200, OK);
    await open();
    await press('address-listitem-1-delete');
    // The first button of the sheet declines and the second confirms. Declining comes first, so
    // the empty list of posted deletions is checked before a real one is recorded.
    await press('global-bottomSheet-button1');
    await settle();
    expect(posted(DELETE)).toEqual([]);
    await press('address-listitem-1-delete');
    await press('global-bottomSheet-button2');
    await settle();
    expect(posted(DELETE)).toEqual([{doctor_id: 101, address_id: 9002}]);
    // One request from the opening and one after the deletion; the declined attempt added none.
    expect(lists()).toHaveLength(2);
  });

  it('edits with the six-key record and the user as doctor', async () => {
    server.onPost(EDIT).reply(200, OK);
    await open();
    await press('address-listitem-0-edit');
    await screen.findByText('Edit Address');
    await type('address-city', 'Cambridge');
    await press('address-save');
    await settle();
    // The city alone was typed; the other five keys come from the loaded address. The e-mail and
    // postal code of the stored record are not sent, and the ids stand outside the address object.
    expect(posted(EDIT)).toEqual([
      {
        address_id: 9001,
        doctor_id: 101,
        address: {
          name: 'Ellison Clinic',
          address_line_1: '41 Harbor Street',
          address_line_2: 'Suite 3',
          city: 'Cambridge',
          country: 'United States',
          province: 'MA',
        },
      },
    ]);
  });

  it('adds, then goes back without a question and reloads the list', async () => {
    server.onPost(ADD).reply(200, {...OK, data: {address_id: 9100}});
    await open();
    await press('address-new');
    await screen.findByText('New Address');
    // Saving the untouched form checks validation first: the name is reported and no add action
    // reaches the store, so the one post expected later belongs to the filled form.
    await press('address-save');
    await settle();
    expect(errorOf('address-name')).toBe('Name cannot be empty');
    expect(rendered.sent(ADD_ADDRESS.REQUEST)).toHaveLength(0);

    await fillNew();
    await press('address-save');
    await settle();
    expect(posted(ADD)).toEqual([
      {
        doctor_id: 101,
        address: {
          name: 'Quay Clinic',
          address_line_1: '1 Quay',
          address_line_2: '',
          city: 'Boston',
          country: 'United States',
          province: 'MA',
        },
      },
    ]);
    // Leaving unmounts the editor, which is when it asks for the list again. A successful save has
    // also made the form clean, so no question holds the user back.
    await press('address-header-back');
    await settle();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Address Management');
    expect(lists()).toHaveLength(2);
  });
});

describe('an address save that fails', () => {
  // Each row gives a label, the path that fails, the steps that fill the editor, the reply as
  // status and body, and the words expected in the toast. Refusals arrive with HTTP 200 and their
  // own code in the body, unlike the plain 500. A refusal with code 133 and empty text falls back
  // to a general sentence.
  it.each<[string, string, () => Promise<void>, [number, unknown], string]>([
    [
      'an edit refused in the server’s words',
      EDIT,
      async () => {
        await press('address-listitem-0-edit');
        await screen.findByText('Edit Address');
        await type('address-city', 'Cambridge');
      },
      [200, refusal(400, 'Address locked')],
      'Address locked',
    ],
    [
      'an edit answered with an HTTP 500',
      EDIT,
      async () => {
        await press('address-listitem-0-edit');
        await screen.findByText('Edit Address');
        await type('address-city', 'Cambridge');
      },
      [500, '<html>Internal Server Error</html>'],
      Constants.ERROR_MESSAGE.SERVER,
    ],
    [
      'an addition refused with a code only',
      ADD,
      async () => {
        await press('address-new');
        await screen.findByText('New Address');
        await fillNew();
      },
      [200, refusal(133, '')],
      'Something went wrong',
    ],
  ])(
    'says %s in the "Error" toast and keeps the values',
    async (_label, path, fill, reply, words) => {
      server.onPost(path).reply(...reply);
      await open();
      await fill();
      // Spying starts after the form is filled, so the calls compared below are those made by the
      // save, and a second toast would fail the test.
      const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
      await press('address-save');
      await settle();
      expect(show.mock.calls).toEqual([
        [{type: 'error', text1: 'Error', text2: words, position: 'top'}],
      ]);
      // One check serves all rows: the city reads "Cambridge" after an edit and "Boston" after an
      // addition, and would be empty if the form had been cleared.
      expect(screen.getByTestId('address-city-field').props.value).not.toBe('');
      show.mockRestore();
    },
  );
});

describe('an address book that cannot be read', () => {
  it('says so in the "Error" toast and keeps the user signed in', async () => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    // Only the first read fails, as a dropped connection without any HTTP reply.
    server.onPost(LIST).networkErrorOnce();
    await open();
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: Constants.ERROR_MESSAGE.NETWORK,
      position: 'top',
    });
    // A failed read must not be treated as a lost session, so the token has to stay the one signed
    // in with.
    expect(rendered.store.getState().auth.token).toBe(SIGNED_IN.token);
    show.mockRestore();
  });
});

describe('an address book whose first read failed', () => {
  const {NETWORK, SERVER} = Constants.ERROR_MESSAGE;
  // The toast spy is made inside openFailed and not handed back, so it is restored here for every
  // test of the group.
  afterEach(() => jest.restoreAllMocks());

  // Differs from open in waiting for the failure view alone, so a book that loaded after all would
  // fail here. The one-time failure has to be registered by fail before the lasting reply, so that
  // the retry finds the full book.
  async function openFailed(fail: () => void) {
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    fail();
    server.onPost(LIST).reply(200, {...OK, data: {addresses: BOOK}});
    rendered = await renderWithNavigation(
      makeStore({
        auth: {...SIGNED_IN, userDetails: makeUser()},
        ui: {isNew: false},
        tasks: [settingWatcher],
      }),
    );
    await press('tab-setting');
    await settle();
    await act(async () => navigationRef.navigate('Address Management' as never));
    await screen.findByTestId('address-list-failed');
  }

  // The second row answers with success but no addresses key. That counts as a server failure,
  // unlike the empty array of an empty book, which shows the add tile.
  it.each<[string, () => void, string]>([
    ['a dead network', () => server.onPost(LIST).networkErrorOnce(), NETWORK],
    [
      'a reply without addresses',
      () => server.onPost(LIST).replyOnce(200, {...OK, data: {}}),
      SERVER,
    ],
  ])(
    'after %s says it could not be loaded, and Try again shows the book',
    async (_c, fail, words) => {
      await openFailed(fail);
      expect(screen.getByTestId('address-list-failed-title')).toHaveTextContent(
        'This list could not be loaded.',
      );
      expect(screen.getByTestId('address-list-failed-message')).toHaveTextContent(words);
      // The add tile is withheld, so a failed read cannot pass for an empty book.
      expect(screen.queryByTestId('address-new')).toBeNull();
      await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      await settle();
      // The failed read and the retry make two.
      expect(lists()).toHaveLength(2);
      expect(screen.queryByTestId('address-list-failed')).toBeNull();
      expect(text('address-listitem-0-email')).toBe('frontdesk@example.invalid');
      expect(rendered.store.getState().auth.token).toBe(SIGNED_IN.token);
    },
  );

  it('asks again when the book is shown again', async () => {
    await openFailed(() => server.onPost(LIST).networkErrorOnce());
    // The editor is opened and left without saving, so it asks for no list itself; the second
    // request comes from the book being shown again.
    await act(async () => navigationRef.navigate('Add Edit Address' as never));
    await screen.findByText('New Address');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(lists()).toHaveLength(2);
    expect(text('address-listitem-1-address')).toBe('2 Pier Road');
  });
});
