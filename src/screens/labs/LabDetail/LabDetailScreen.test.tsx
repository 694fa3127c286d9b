/*
 * Runs the laboratory page inside the real navigation and store, with only the server's replies
 * arranged. Each test registers its replies first, then opens the page through `openLab`, and
 * checks what is drawn, which actions were sent and which route is current. The cases cover a full
 * and a sparse record, loading, failed reads with their ways to recover, and the two buttons that
 * lead to the chat and to a new order. The order of arranging matters, because the page asks for
 * its record as soon as it opens.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';

import {navigationRef} from '@/services';
import {ASSOCIATE_WITH_LAB, GET_LAB_DETAILS, labWatcher} from '@/store/lab';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {posted, refusal, server} from '@/testing/restServer';

const DETAIL = '/clinician/get_marketplace_lab_detail';
const ASSOCIATE = '/doctor/associate_with_lab';
const PICTURES = ['/lab-pictures/a.png', '/lab-pictures/b.png', '/lab-pictures/c.png'];

/**
 * A complete record, featured and with a chat already held. Tests spread it and override single
 * fields, so each shows the effect of just those fields.
 */
const KESTRIN = {
  lab_id: 201,
  name: 'Kestrin Orthotics Lab',
  description: 'Custom foot orthoses.',
  address: {country: 'Germany'},
  type_of_lab: 'Orthotics',
  operating_hour: 'Mon-Fri 08:00-17:00',
  shipping_options: ['Courier', 'Post'],
  images: PICTURES,
  is_marketplace_featured: true,
  has_chat_history: true,
  invitation_status: 'active',
  popular_services: [{type_of_work: 'Custom orthotics', waiting_time: '7 days'}],
  other_services: [{type_of_work: 'Repairs'}],
};

const reply = (data: unknown) => ({success: true, data, message: '', error_id: 0});
/**
 * A promise that never settles keeps a request under way for the whole test, which makes the
 * loading state observable.
 */
const never = () => new Promise<[number, unknown]>(() => undefined);

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
// Replies and recorded requests are both cleared, so counts of requests start at zero in each
// test.
beforeEach(() => {
  server.reset();
  server.resetHistory();
});
// Optional, because a test may fail before anything was rendered.
afterEach(() => rendered?.stop());

/**
 * Signs in, waits for the tabs and only then navigates, since the navigation ref can move only
 * once its container is mounted. The final settle lets the arranged reply reach the screen; a
 * reply that never comes leaves the page loading. Only the lab watcher runs, so other requests
 * find no saga here.
 */
async function openLab(labId: number | string = 201) {
  rendered = await renderWithNavigation(
    makeStore({
      auth: {...SIGNED_IN, userDetails: makeUser()},
      ui: {isNew: false},
      tasks: [labWatcher],
    }),
  );
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('LabDetailStack', {screen: 'LabDetail', params: {labId}});
  });
  await settle();
}

/**
 * Reads the raw `children` prop, so it suits a test id held by one element whose child is a plain
 * value; `getByTestId` throws when several share the id.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the laboratory page', () => {
  it('shows the pictures, the lines and both service sections of the laboratory asked for', async () => {
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(KESTRIN));
    await openLab();
    // The id stays a number in the action; it becomes text only in the query.
    expect(rendered.sent(GET_LAB_DETAILS.REQUEST)[0].payload).toEqual({lab_id: 201});

    for (const picture of PICTURES) {
      expect(screen.getByTestId(`labDetail-slide-${picture}`)).toBeTruthy();
      expect(screen.getByTestId(`labDetail-img-${picture}`).props.source).toEqual({uri: picture});
    }
    expect(text('labDetail-tag')).toBe('New');
    // The name and the description share one test id, hence the list and its order.
    expect(screen.getAllByTestId('labDetail-text-name').map(node => node.props.children)).toEqual([
      'Kestrin Orthotics Lab',
      'Custom foot orthoses.',
    ]);
    // The bullet follows the country without a space, unlike the one between the shipping options,
    // and the comparison is exact.
    expect(text('labDetail-text-country-type')).toBe('Germany• Orthotics');
    expect(text('labDetail-text-hours')).toBe('Operating Hours: Mon-Fri 08:00-17:00');
    expect(text('labDetail-text-shipping-options')).toBe('Courier • Post');
    // Both service sections use the same title id, so their headings are read together, in the
    // order drawn.
    expect(
      screen.getAllByTestId('labDetail-title-popular').map(node => node.props.children),
    ).toEqual(['Specialties/Popular Items', 'Other Service']);
    expect(text('labDetail-text-service-Custom orthotics')).toBe('7 days');
    // A service without waiting time has no clock row.
    expect(screen.getByTestId('labDetail-title-service-Repairs')).toBeTruthy();
    expect(screen.queryByTestId('labDetail-text-service-Repairs')).toBeNull();
  });

  it('moves the page marker to the page the carousel snapped to', async () => {
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(KESTRIN));
    await openLab();
    const selected = () =>
      [0, 1, 2].map(i => screen.getByTestId(`labDetail-pages-${i}`).props.accessibilityState);
    expect(selected().map(state => state.selected)).toEqual([true, false, false]);

    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('labDetail-carousel'), {
        nativeEvent: {contentOffset: {x, y: 0}},
      });
    const {width} = Dimensions.get('window');
    // Halfway between the second and third page the marker must not move. With a window 400 wide
    // this is offset 600, while the next step, 800, is exactly two pages and selects index 2.
    await scroll(width * 1.5);
    expect(selected().map(state => state.selected)).toEqual([true, false, false]);
    await scroll(width * 2);
    expect(selected().map(state => state.selected)).toEqual([false, false, true]);
  });

  it('encodes the laboratory id in the query', async () => {
    server.onGet(/get_marketplace_lab_detail/).reply(200, reply(KESTRIN));
    await openLab('7&x=1');
    // Left raw, the "&" would end the id at 7 and start a second parameter x; encoded, "&" is %26
    // and "=" is %3D.
    expect(server.history.get.at(-1)?.url).toBe(`${DETAIL}?lab_id=7%26x%3D1`);
  });

  it('without pictures, hours or type shows no carousel, no hours line and the country alone', async () => {
    // Covers a missing list and two empty strings at once; without a type the bullet after the
    // country goes too.
    const bare = {...KESTRIN, images: undefined, operating_hour: '', type_of_lab: ''};
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(bare));
    await openLab();
    expect(screen.getByTestId('labDetail-img-container')).toBeTruthy();
    expect(screen.queryByTestId('labDetail-carousel')).toBeNull();
    expect(screen.queryByTestId('labDetail-pages')).toBeNull();
    expect(screen.getByTestId('labDetail-tag')).toBeTruthy();
    expect(screen.queryByTestId('labDetail-text-hours')).toBeNull();
    expect(text('labDetail-text-country-type')).toBe('Germany');
  });

  it('draws one loading card and both buttons loading while the page loads', async () => {
    server.onGet(`${DETAIL}?lab_id=201`).reply(never);
    await openLab();
    expect(screen.getAllByTestId('labDetailSkeleton')).toHaveLength(1);
    expect(screen.queryByTestId('labDetail-info-container')).toBeNull();
    // While loading, the buttons are not found under their usual ids, so no press can reach them.
    expect(screen.queryByTestId('lab-action-chat')).toBeNull();
    expect(screen.queryByTestId('lab-action-placeOrder')).toBeNull();
  });

  // Three different failures that must end alike: a refusal inside a 200 reply, an array where a
  // record is expected, and no reply at all.
  it.each([
    ['a refusal', () => server.onGet(`${DETAIL}?lab_id=201`).reply(200, refusal(404, 'Gone'))],
    [
      'a reply whose data is not a record',
      () => server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply([KESTRIN])),
    ],
    ['a dead network', () => server.onGet(`${DETAIL}?lab_id=201`).networkError()],
  ])(
    'after %s says the page could not be loaded, with both buttons usable',
    async (_c, arrange) => {
      arrange();
      await openLab();
      expect(rendered.sent(GET_LAB_DETAILS.FAIL)).toHaveLength(1);
      // The failure stays with this page and does not raise the app-wide error flag.
      expect(rendered.store.getState().ui.isError).toBe(false);
      expect(screen.queryByTestId('labDetail-tag')).toBeNull();
      expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('labDetail-title-shipping')).toBeNull();
      expect(screen.queryAllByTestId('labDetail-title-popular')).toHaveLength(0);
      // Place Order is usable here although no record came to say whether the laboratory is
      // featured.
      expect(isDisabled('lab-action-placeOrder')).toBe(false);

      await press('lab-action-chat');
      // The id comes from the route and survives the failed read; the name would have come from
      // the record, so it is undefined.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'LabChat',
        params: {receiverId: 201, labName: undefined},
      });
    },
  );

  it('asks again on a pull, and drops the page when it closes', async () => {
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(KESTRIN));
    await openLab();
    await act(async () => {
      // Calls the handler of the refresh control directly, in place of a pull gesture.
      screen.getByTestId('lab-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // One request from opening the page and one from the pull.
    expect(rendered.sent(GET_LAB_DETAILS.REQUEST)).toHaveLength(2);

    await press('labDetail-header-back');
    await settle();
    expect(rendered.sent(GET_LAB_DETAILS.RESET)).toHaveLength(1);
    // Closing clears the record from the store, so another laboratory does not open on this one's
    // data.
    expect(rendered.store.getState().lab.labDetails).toBeNull();
  });
});

describe('the buttons of the page', () => {
  it('Chat With Lab Now opens the chat with the laboratory and its name', async () => {
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(KESTRIN));
    await openLab();
    await press('lab-action-chat');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LabChat',
      params: {receiverId: 201, labName: 'Kestrin Orthotics Lab'},
    });
  });

  it('Place Order asks for the link and opens the New Order screen before the answer', async () => {
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(KESTRIN));
    // The link request never gets an answer, so reaching the New Order screen proves that the
    // navigation does not wait for it.
    server.onPost(ASSOCIATE).reply(never);
    await openLab();
    await press('lab-action-placeOrder');
    expect(await screen.findByTestId('create-order-header')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Create');
    expect(rendered.sent(ASSOCIATE_WITH_LAB.REQUEST)[0].payload).toEqual({lab_id: 201});
    expect(posted(ASSOCIATE)).toEqual([{lab_id: 201}]);
    // Still set, which confirms the request was open when the screen changed.
    expect(rendered.store.getState().lab.isAssociatingWithLab).toBe(true);
  });

  it('Place Order of a featured laboratory waits for a chat; Chat With Lab Now does not', async () => {
    // The record differs from the full one only in the missing chat history, so that alone
    // disables the button.
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply({...KESTRIN, has_chat_history: false}));
    await openLab();
    expect(isDisabled('lab-action-placeOrder')).toBe(true);
    expect(isDisabled('lab-action-chat')).toBe(false);
    await press('lab-action-placeOrder');
    // The press on the disabled button must neither send a request nor leave the page.
    expect(rendered.sent(ASSOCIATE_WITH_LAB.REQUEST)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LabDetail');
  });

  it('a refused link only ends its own request', async () => {
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(KESTRIN));
    server.onPost(ASSOCIATE).reply(200, refusal(400, 'Already linked'));
    await openLab();
    await press('lab-action-placeOrder');
    await settle();
    // The refusal ends the link request and stores its message, while the record already loaded
    // stays marked as held.
    expect(rendered.store.getState().lab).toMatchObject({
      isAssociatingWithLab: false,
      errorMsg: 'Already linked',
      hasGotLabDetails: true,
    });
    // The press had already moved on to New Order, so the test steps back to see that the page is
    // still drawn.
    await act(async () => navigationRef.goBack());
    expect(within(screen.getByTestId('labDetail')).getByText('Kestrin Orthotics Lab')).toBeTruthy();
  });
});

describe('a laboratory page that cannot be read', () => {
  // Keeps only the error toasts and returns their second line, so toasts of other kinds do not
  // disturb the count.
  const errorToasts = (show: jest.SpyInstance) =>
    show.mock.calls.filter(([shown]) => shown.type === 'error').map(([shown]) => shown.text2);

  // Each row gives a later success as a function; it runs after the first read has failed and its
  // toast was counted.
  it.each([
    [
      'a pull brings the page',
      async () => {
        await act(async () => {
          screen.getByTestId('lab-list').props.refreshControl.props.onRefresh();
        });
        await settle();
        expect(
          within(screen.getByTestId('labDetail')).getByText('Kestrin Orthotics Lab'),
        ).toBeTruthy();
      },
    ],
    [
      'the link is accepted',
      async () => {
        await press('lab-action-placeOrder');
        await settle();
        expect(rendered.sent(ASSOCIATE_WITH_LAB.SUCCESS)).toHaveLength(1);
      },
    ],
  ])('says so in the "Error" toast once, and nothing more when %s', async (_case, succeed) => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    // Fails the first read only; later reads get the lasting reply registered next.
    server.onGet(`${DETAIL}?lab_id=201`).networkErrorOnce();
    server
      .onGet(`${DETAIL}?lab_id=201`)
      .reply(200, reply({...KESTRIN, is_marketplace_featured: false}));
    server.onPost(ASSOCIATE).reply(200, reply({}));
    await openLab();
    expect(errorToasts(show)).toEqual([Constants.ERROR_MESSAGE.NETWORK]);
    await succeed();
    // The same single entry as before: a later success must not repeat the old failure.
    expect(errorToasts(show)).toEqual([Constants.ERROR_MESSAGE.NETWORK]);
    // A failed read must not sign the user out.
    expect(rendered.store.getState().auth.token).toBe(SIGNED_IN.token);
    show.mockRestore();
  });
});

describe('a laboratory page whose first read failed', () => {
  const {NETWORK, SERVER} = Constants.ERROR_MESSAGE;
  // Matches by the start of the address, since the query with the laboratory's id follows it.
  const askedPages = () => server.history.get.filter(request => request.url?.startsWith(DETAIL));

  // Each row pairs a failure with the words the page must show: a dead network has its own
  // message, and a successful reply lacking data counts as a server error.
  it.each<[string, () => void, string]>([
    ['a dead network', () => server.onGet(`${DETAIL}?lab_id=201`).networkErrorOnce(), NETWORK],
    [
      'a reply without data',
      () => server.onGet(`${DETAIL}?lab_id=201`).replyOnce(200, {success: true, message: ''}),
      SERVER,
    ],
  ])('after %s says it could not be loaded, and Try again shows it', async (_c, fail, words) => {
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    // Registered before the lasting reply, so the first request takes the failure and Try again
    // receives the record.
    fail();
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(KESTRIN));
    await openLab();
    expect(screen.getByTestId('lab-list-title')).toHaveTextContent(
      'This page could not be loaded.',
    );
    expect(screen.getByTestId('lab-list-message')).toHaveTextContent(words);
    // The empty-list text would claim there is nothing to show, which a failed read cannot know.
    expect(screen.queryByText('No Records Found.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    await settle();
    // The failed read and the retry, with no further request in between.
    expect(askedPages()).toHaveLength(2);
    expect(screen.queryByTestId('lab-list-title')).toBeNull();
    expect(within(screen.getByTestId('labDetail')).getByText('Kestrin Orthotics Lab')).toBeTruthy();
    expect(rendered.store.getState().auth.token).toBe(SIGNED_IN.token);
  });

  it('asks again when the page is shown again', async () => {
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    server.onGet(`${DETAIL}?lab_id=201`).networkErrorOnce();
    server.onGet(`${DETAIL}?lab_id=201`).reply(200, reply(KESTRIN));
    await openLab();
    // The chat opens over the page, which stays in the stack; going back shows it again and
    // triggers the second read without a press on Try again.
    await press('lab-action-chat');
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(askedPages()).toHaveLength(2);
    expect(within(screen.getByTestId('labDetail')).getByText('Kestrin Orthotics Lab')).toBeTruthy();
  });
});
