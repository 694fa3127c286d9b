/*
 * Runs the Labs tab with real navigation, a store and labWatcher against a stubbed server, then
 * checks what is drawn, where presses lead and how many directory requests went out. A test
 * registers its replies first and then calls openLabs, because the first request is sent inside
 * it. One-time replies are used up in the order they were registered, which is how a first load
 * can fail and the next succeed. The server stub is cleared before each test and the app stopped
 * after it, so neither leaks into the next.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';
import {navigationRef} from '@/services';
import {GET_MARKETPLACE_LABS, labWatcher} from '@/store/lab';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {refusal, server} from '@/testing/restServer';

const DIRECTORY = '/clinician/get_marketplace_labs';
const NETWORK = Constants.ERROR_MESSAGE.NETWORK;
const SERVER = Constants.ERROR_MESSAGE.SERVER;

/**
 * Chosen to exercise the card: two pictures of which one is shown, a type long enough to be cut,
 * and a pending status that the "New" tag overrides in the featured list.
 */
const KESTRIN = {
  lab_id: 201,
  name: 'Kestrin Orthotics Lab',
  description: 'Custom foot orthoses.',
  type_of_lab: 'Orthotics and Dental',
  images: ['/lab-pictures/kestrin-1.png', '/lab-pictures/kestrin-2.png'],
  invitation_status: 'pending',
};
const SELVANE = {lab_id: 202, name: 'Selvane Orthotics', type_of_lab: '', invitation_status: null};
const OWN_PENDING = {lab_id: 203, name: 'Miravo Dental Lab', invitation_status: 'pending'};

/**
 * An empty array and undefined mean different things here. An empty list is a valid answer, while
 * an undefined one makes a reply that the screen treats as failed, even though success is true.
 */
const directory = (featured: object[] | undefined, mine: object[] | undefined) => ({
  success: true,
  data: {featured_labs: featured, your_labs: mine},
  message: '',
  error_id: 0,
});

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
// Clearing the handlers matters most for one-time replies: one left unused would otherwise answer
// a request of the next test.
beforeEach(() => {
  server.reset();
  server.resetHistory();
});
// The optional call covers a test that fails before anything was rendered.
afterEach(() => rendered?.stop());

/**
 * Without labWatcher among the tasks, the request action would reach the store but nothing would
 * call the server.
 */
async function openLabs({selfOnboarding = false} = {}) {
  rendered = await renderWithNavigation(
    makeStore({
      auth: {...SIGNED_IN, userDetails: makeUser({is_self_onboarding: selfOnboarding})},
      ui: {isNew: false},
      tasks: [labWatcher],
    }),
  );
  // The tab bar appears only some time after rendering, so the press waits for it; settling then
  // lets a reply that is ready reach the screen.
  await screen.findByTestId('tab-labs');
  await press('tab-labs');
  await settle();
}

/** The texts drawn in the list, top to bottom, of the ones a test looks for. */
const listed = (...texts: string[]) =>
  screen
    .getAllByText(new RegExp(`^(${texts.join('|')})$`))
    .map(node => node.props.children as string);

describe('the Labs tab', () => {
  it('shows a self-onboarding user the banner above both sections and the teaser', async () => {
    server.onGet(DIRECTORY).reply(200, directory([KESTRIN, SELVANE], [OWN_PENDING]));
    await openLabs({selfOnboarding: true});
    expect(screen.getByTestId('labs-header-title').props.children).toBe('Labs');
    // The question mark is escaped because listed builds a regular expression from its arguments;
    // the expected array holds the plain text. Matches come in tree order, so the comparison also
    // proves that the banner stands above the sections.
    expect(listed("Don't see your lab\\?", 'Featured Labs', 'Your Labs', 'COMING SOON')).toEqual([
      "Don't see your lab?",
      'Featured Labs',
      'Your Labs',
      'COMING SOON',
    ]);
    expect(screen.getByTestId('labs-teaser-analytics-value').props.children).toBe('Analytics');
    expect(rendered.sent(GET_MARKETPLACE_LABS.REQUEST)).toHaveLength(1);

    await press('labs-banner-invite');
    expect(await screen.findByText('Invite New Lab')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InviteLab');
  });

  it('shows other users the sections without the banner', async () => {
    // The empty own list also shows that a section without laboratories loses its heading.
    server.onGet(DIRECTORY).reply(200, directory([KESTRIN], []));
    await openLabs();
    expect(screen.getByText('Featured Labs')).toBeTruthy();
    expect(screen.queryByText('Your Labs')).toBeNull();
    expect(screen.queryByTestId('labs-banner')).toBeNull();
  });

  it('with both lists empty shows only "No Records Found.", also to a self-onboarding user', async () => {
    server.onGet(DIRECTORY).reply(200, directory([], []));
    // Signed in as self-onboarding on purpose: this user would get the banner with laboratories
    // listed, so its absence here comes from the empty lists.
    await openLabs({selfOnboarding: true});
    expect(screen.getByTestId('lab-list-empty')).toBeTruthy();
    expect(screen.getByText('No Records Found.')).toBeTruthy();
    expect(screen.queryByTestId('labs-banner')).toBeNull();
    expect(screen.queryByTestId('labs-teaser')).toBeNull();
  });

  it('draws one loading card in place of the list while the directory loads', async () => {
    // A promise that never resolves holds the screen in its loading state for the whole test.
    server.onGet(DIRECTORY).reply(() => new Promise(() => undefined));
    await openLabs({selfOnboarding: true});
    expect(screen.getAllByTestId('labListSkeleton')).toHaveLength(1);
    expect(screen.queryByTestId('labs-banner')).toBeNull();
  });
});

describe('the cards', () => {
  it('show the first picture, the tag, the cut type; a card without pictures its drawing', async () => {
    server.onGet(DIRECTORY).reply(200, directory([KESTRIN], [OWN_PENDING]));
    await openLabs();
    // Ids such as labListItem-tag repeat on every card, so the queries are limited to one card at
    // a time.
    const kestrin = within(screen.getByTestId('labListItem-Kestrin Orthotics Lab'));
    expect(kestrin.getAllByTestId('labListItem-image')).toHaveLength(1);
    expect(kestrin.getByTestId('labListItem-image').props.source).toEqual({
      uri: KESTRIN.images[0],
    });
    // Both laboratories are pending; the one from the featured list reads "New" and the one from
    // the own list "Pending".
    expect(kestrin.getByTestId('labListItem-tag').props.children).toBe('New');
    // "Orthotics and Dental" is cut to its first 15 characters.
    expect(kestrin.getByTestId('labListItem-pill').props.children).toBe('Orthotics and D');

    const own = within(screen.getByTestId('labListItem-Miravo Dental Lab'));
    expect(own.getByTestId('labListItem-illustration-placeholder')).toBeTruthy();
    expect(own.getByTestId('labListItem-tag').props.children).toBe('Pending');
    // This record has no type_of_lab, so no pill is drawn.
    expect(own.queryByTestId('labListItem-pill')).toBeNull();
  });

  it('open the laboratory page with its id and status', async () => {
    server.onGet(DIRECTORY).reply(200, directory([KESTRIN], []));
    // The detail request is left unanswered, since only the route and its params matter here.
    server.onGet(/get_marketplace_lab_detail/).reply(() => new Promise(() => undefined));
    await openLabs();
    await press('labListItem-Kestrin Orthotics Lab');
    await settle();
    // featureStatus carries the record's raw status, not the "New" shown on its tag.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LabDetail',
      params: {labId: 201, featureStatus: 'pending'},
    });
  });

  it('of a laboratory without an id open nothing', async () => {
    // Destructuring copies the record without its lab_id and leaves the shared KESTRIN untouched
    // for other tests.
    const {lab_id: _id, ...withoutId} = KESTRIN;
    server.onGet(DIRECTORY).reply(200, directory([withoutId], []));
    await openLabs();
    await press('labListItem-Kestrin Orthotics Lab');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Labs');
  });
});

describe('reloading the directory', () => {
  // There is no pull gesture in the test renderer, so the refresh handler is called straight from
  // the list's props, inside act so that the updates it causes are applied.
  const pull = () =>
    act(async () => {
      screen.getByTestId('lab-list').props.refreshControl.props.onRefresh();
    });

  // Each failure is a function, not a ready handler: the table is built before any test runs, and
  // beforeEach would clear a handler registered that early.
  it.each([
    ['a refusal', () => server.onGet(DIRECTORY).replyOnce(200, refusal(400, 'Closed'))],
    [
      'a reply without the own list',
      () => server.onGet(DIRECTORY).replyOnce(200, directory([], undefined)),
    ],
    ['a dead network', () => server.onGet(DIRECTORY).networkErrorOnce()],
  ])('keeps the lists shown after %s', async (_case, failNext) => {
    // Answering just once leaves the second request to the failure registered after the first
    // load.
    server.onGet(DIRECTORY).replyOnce(200, directory([KESTRIN], [OWN_PENDING]));
    await openLabs();
    failNext();
    await pull();
    await settle();
    expect(rendered.sent(GET_MARKETPLACE_LABS.REQUEST)).toHaveLength(2);
    // Two requests and one failure: the first load succeeded and the pull failed. In the second
    // case the reply does hold an empty featured list, yet it is refused as a whole and does not
    // replace the laboratories shown.
    expect(rendered.sent(GET_MARKETPLACE_LABS.FAIL)).toHaveLength(1);
    expect(screen.getByText('Kestrin Orthotics Lab')).toBeTruthy();
    expect(screen.getByText('Miravo Dental Lab')).toBeTruthy();
  });

  it('says it could not be loaded when nothing ever loaded, and a pull there tries again', async () => {
    server.onGet(DIRECTORY).replyOnce(200, refusal(400));
    server.onGet(DIRECTORY).replyOnce(200, directory([SELVANE], []));
    await openLabs();
    // A failed read must not look like an empty directory.
    expect(screen.queryByText('No Records Found.')).toBeNull();
    expect(screen.getByTestId('lab-list-failed-message')).toHaveTextContent('Refused');
    await act(async () => {
      // After a failed first load the pull belongs to the failure view, which has its own refresh
      // control.
      screen.getByTestId('lab-list-failed').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(rendered.sent(GET_MARKETPLACE_LABS.REQUEST)).toHaveLength(2);
    expect(screen.getByText('Selvane Orthotics')).toBeTruthy();
  });

  // The last column is the message expected on screen: a refusal shows the server's own words, a
  // dead network and an incomplete reply show the app's fixed texts. The incomplete reply fails
  // even though its featured list is filled.
  it.each<[string, () => void, string]>([
    ['a refusal', () => server.onGet(DIRECTORY).replyOnce(200, refusal(400, 'Closed')), 'Closed'],
    ['a dead network', () => server.onGet(DIRECTORY).networkErrorOnce(), NETWORK],
    [
      'a reply without the own list',
      () => server.onGet(DIRECTORY).replyOnce(200, directory([KESTRIN], undefined)),
      SERVER,
    ],
  ])('after %s on the first load, Try again shows the laboratories', async (_c, fail, words) => {
    // The failure has to be registered before the good reply, or the first load would take the
    // good one.
    fail();
    server.onGet(DIRECTORY).replyOnce(200, directory([SELVANE], []));
    await openLabs();
    expect(screen.getByTestId('lab-list-failed-title')).toHaveTextContent(
      'This list could not be loaded.',
    );
    expect(screen.getByTestId('lab-list-failed-message')).toHaveTextContent(words);
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    await settle();
    expect(rendered.sent(GET_MARKETPLACE_LABS.REQUEST)).toHaveLength(2);
    expect(screen.queryByTestId('lab-list-failed')).toBeNull();
    expect(screen.getByText('Selvane Orthotics')).toBeTruthy();
    // The failed read and the retry leave the user signed in.
    expect(rendered.store.getState().auth.token).toBe(SIGNED_IN.token);
  });

  it('is asked again when the user comes back to the tab after a failed first load', async () => {
    server.onGet(DIRECTORY).networkErrorOnce();
    // This reply is lasting, but the one-time network error registered before it answers the first
    // request.
    server.onGet(DIRECTORY).reply(200, directory([SELVANE], []));
    await openLabs();
    expect(screen.getByTestId('lab-list-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-message'));
    await press('tab-labs');
    await settle();
    // The second request comes from returning to the tab, with no pull or button press. The next
    // test is its counterpart: after a successful load the same round trip leaves the count at
    // one.
    expect(rendered.sent(GET_MARKETPLACE_LABS.REQUEST)).toHaveLength(2);
    expect(screen.getByText('Selvane Orthotics')).toBeTruthy();
  });

  it('is not asked for again when the user comes back to the tab', async () => {
    server.onGet(DIRECTORY).reply(200, directory([SELVANE], []));
    await openLabs();
    await fireEvent.press(screen.getByTestId('tab-message'));
    await press('tab-labs');
    await settle();
    expect(rendered.sent(GET_MARKETPLACE_LABS.REQUEST)).toHaveLength(1);
    expect(screen.getByText('Selvane Orthotics')).toBeTruthy();
  });
});

describe('a directory that cannot be read', () => {
  it('says so in the "Error" toast, and the error switch stays off', async () => {
    // Replacing show records the toast without displaying it. The spy is restored at the end so
    // that later tests get the real method back.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    server.onGet(DIRECTORY).networkErrorOnce();
    await openLabs();
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: Constants.ERROR_MESSAGE.NETWORK,
      position: 'top',
    });
    // The failure is told by the toast and the list's own view; the store's general error flag is
    // not raised.
    expect(rendered.store.getState().ui.isError).toBe(false);
    show.mockRestore();
  });

  it('says nothing more when the pull after it brings the directory', async () => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    server.onGet(DIRECTORY).networkErrorOnce();
    server.onGet(DIRECTORY).replyOnce(200, directory([SELVANE], []));
    await openLabs();
    // Counted before and after the pull: the failed load accounts for the single toast, and the
    // successful one must not add another.
    expect(show).toHaveBeenCalledTimes(1);
    await act(async () => {
      screen.getByTestId('lab-list-failed').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByText('Selvane Orthotics')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});
