/*
 * Drives the lab invitation form from the Labs tab to the request body, against a mocked server
 * and the real store. The cases follow one submission through its possible ends: stopped by
 * validation, accepted, refused by the server, or still waiting. They look at the actions sent,
 * the bodies posted, the store and the current route, so they cover the form together with the lab
 * store. Each case opens the form first, because openForm also creates the app that the later
 * checks read.
 */
import {act, screen, waitFor} from '@testing-library/react-native';

import {navigationRef} from '@/services';
import {INVITE_LAB, labWatcher} from '@/store/lab';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {errorOf, front, press, settle, type} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {OK, posted, refusal, server} from '@/testing/restServer';

const INVITE = '/doctor/invite_labs';
const FIELDS = ['contactPerson', 'contactNumber', 'emailAddress', 'labIndustry', 'labName'];

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
// Handlers and history are cleared because cases count the posted invitations. The labs answer
// serves the Labs tab, which each case passes on its way to the form.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  server.onGet('/clinician/get_marketplace_labs').reply(200, {
    success: true,
    data: {featured_labs: [{lab_id: 201, name: 'Kestrin Orthotics Lab'}], your_labs: []},
  });
});
afterEach(() => rendered?.stop());

/** Opens the form from the banner of the Labs tab, as a self-onboarding user does. */
async function openForm() {
  // The labWatcher task is handed to the store because these cases follow the invitation as far as
  // the server's answer.
  rendered = await renderWithNavigation(
    makeStore({
      auth: {...SIGNED_IN, userDetails: makeUser({is_self_onboarding: true})},
      ui: {isNew: false},
      tasks: [labWatcher],
    }),
  );
  await screen.findByTestId('tab-labs');
  await press('tab-labs');
  await settle();
  await press('labs-banner-invite');
  await screen.findByTestId('inviteLab-submit');
}

async function choose(dropdown: string, option: number) {
  await press(`${dropdown}-field`);
  await press(`${dropdown}-option-${option}`);
}

/** Fills the form; the first calling code of the list is Afghanistan's, 93. */
async function fill({email = 'ada@lind.example.invalid', number = '0770 0900-123'} = {}) {
  await type('inviteLab-contactPerson', 'Ada Lind');
  await choose('inviteLab-contactNumber-code', 0);
  // The default number is typed with a leading zero, a blank and a dash on purpose: "0770
  // 0900-123" must be sent as 7700900123.
  await type('inviteLab-contactNumber-number', number);
  await type('inviteLab-emailAddress', email);
  // The first industry option carries the value 2, which is what the posted body shows, not its
  // place in the list.
  await choose('inviteLab-labIndustry', 0);
  await type('inviteLab-labName', 'Lind Lab');
}

async function submit() {
  await press('inviteLab-submit');
  await settle();
}

describe('the invitation form', () => {
  it('names all five fields of an empty form and sends nothing', async () => {
    await openForm();
    await submit();
    expect(FIELDS.map(field => errorOf(`inviteLab-${field}`))).toEqual([
      'Contact Person is required',
      'Contact number is required',
      'Email Address is required',
      'Lab Industry is required',
      'Lab Name is required',
    ]);
    // No request action means the form itself stopped the submission, before the store was
    // involved.
    expect(rendered.sent(INVITE_LAB.REQUEST)).toHaveLength(0);
  });

  it.each([
    ['an address without an at sign', {email: 'adalind'}, 'emailAddress', 'Invalid email format'],
    [
      'a number of 16 digits',
      {number: '1234567890123456'},
      'contactNumber',
      'Contact number is required',
    ],
    ['a number of zeros', {number: '000'}, 'contactNumber', 'Contact number is required'],
  ])('refuses %s and sends nothing', async (_case, change, field, message) => {
    await openForm();
    await fill(change);
    await submit();
    expect(errorOf(`inviteLab-${field}`)).toBe(message);
    // Every other field was filled properly, so exactly one may show an error.
    expect(FIELDS.filter(f => errorOf(`inviteLab-${f}`) !== undefined)).toEqual([field]);
    expect(rendered.sent(INVITE_LAB.REQUEST)).toHaveLength(0);
  });

  it('sends one invitation with numbers, goes back to Labs and thanks the user', async () => {
    server.onPost(INVITE).reply(200, OK);
    await openForm();
    await fill();
    await submit();
    // Comparing the whole list also proves that a single invitation was posted.
    expect(posted(INVITE)).toEqual([
      {
        lab_invitations: [
          {
            contact_person_name: 'Ada Lind',
            country_code: 93,
            contact_number: 7700900123,
            email_address: 'ada@lind.example.invalid',
            lab_industry: 2,
            lab_name: 'Lind Lab',
          },
        ],
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Labs');
    expect(await screen.findByText('Thank you for contacting us!')).toBeTruthy();
    expect(
      screen.getByText(
        'We have received your submission. We will proceed with your request within 3 working days',
      ),
    ).toBeTruthy();

    // Closing the thanks ends the request.
    expect(rendered.sent(INVITE_LAB.RESET)).toHaveLength(0);
    await press('bottomSheet-backdrop');
    // The reset must follow the closing of the sheet, not its opening, hence the zero count before
    // the press. The wait is longer than the library's default of one second.
    await waitFor(() => expect(rendered.sent(INVITE_LAB.RESET)).toHaveLength(1), {timeout: 5000});
    expect(rendered.store.getState().lab.hasInvitedLab).toBe(false);
  });

  it('keeps the fields after a refusal and sends again on the next Submit', async () => {
    // The two answers are used up in order. The refusal arrives with HTTP status 200, so it is the
    // body that marks it as refused.
    server.onPost(INVITE).replyOnce(200, refusal(400, 'Already invited'));
    server.onPost(INVITE).replyOnce(200, OK);
    await openForm();
    await fill();
    await submit();
    expect(rendered.store.getState().lab.inviteLabError).toBe('Already invited');
    expect(navigationRef.getCurrentRoute()?.name).toBe('InviteLab');
    expect(front('inviteLab-labName-field').props.value).toBe('Lind Lab');
    // The field keeps the text as typed; the conversion to a number affects only what is sent.
    expect(front('inviteLab-contactNumber-number-field').props.value).toBe('0770 0900-123');

    await submit();
    expect(posted(INVITE)).toHaveLength(2);
    // Nothing was edited in between, so the second body must equal the first.
    expect(posted(INVITE)[1]).toEqual(posted(INVITE)[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Labs');
  });

  it('shows the loading button while the invitation is on its way', async () => {
    // This promise never settles, which holds the request in its loading state for the rest of the
    // case.
    server.onPost(INVITE).reply(() => new Promise(() => undefined));
    await openForm();
    await fill();
    await submit();
    expect(screen.queryByTestId('inviteLab-submit')).toBeNull();
    await act(async () => navigationRef.goBack());
    // Leaving the screen does not end the request: the store still counts it as running.
    expect(rendered.store.getState().lab.isInvitingLab).toBe(true);
  });
});
