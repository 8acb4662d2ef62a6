/*
 * Tests the verification screen by rendering the whole app against a local fake API. A test puts
 * its reply in api.answers.kycSubmissions, calls openKyc to go there by way of home, then checks
 * the texts, the requests sent and what reached the web view, link and alert fakes. One API serves
 * all the tests, so its request log and its answers are emptied before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/routes/navigationService';
import { setPlatformBranchForTests } from '@/ui/platformBranch';

import { showAlert } from '../../../test/fakes/alert';
import { failNextOpen, openLink } from '../../../test/fakes/linkOpener';
import { finishLoading, followLink, startLoading, webViewLoads } from '../../../test/fakes/webView';
import { memberFixture, renderApp, resetStores, startApi } from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Keeps the output quiet, and also records the calls: the last test reads the logged failure
  // from this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, as are the answers below, so whatever holds these same objects sees them
  // cleared.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});
afterEach(async () => {
  // The link test switches the platform to android and then ios; without this reset the choice
  // would carry over into the next test.
  setPlatformBranchForTests(null);
  // Gives work that is already due a moment to run before the next test resets the stores.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

/**
 * The texts are built from the index, so 4 gives "Level 4", "Title 4" and "About level 4", and a
 * query can tell which part of which submission was drawn. Two submissions of one level share
 * their level id.
 */
const submission = (levelIndex: number, status: string, url: string | null = null) => ({
  __typename: 'KycSubmission',
  levelIndex,
  status,
  url,
  level: {
    __typename: 'KycLevel',
    id: String(levelIndex),
    label: `Level ${levelIndex}`,
    title: `Title ${levelIndex}`,
    description: `About level ${levelIndex}`,
  },
});
/**
 * The default list runs from level 1 to 3, the reverse of the order expected on screen, so a list
 * drawn as received would fail. Passing null as next stands for a member with no further level.
 */
const profileAnswer = (
  next: unknown,
  submissions = [submission(1, 'approved'), submission(2, 'rejected'), submission(3, 'pending')],
) => ({
  data: {
    member: {
      __typename: 'Member',
      id: 'member-1',
      kycProfile: {
        __typename: 'KycProfile',
        currentLevelIndex: 3,
        kycSubmissions: submissions,
        nextKycSubmission: next,
      },
    },
  },
});

/**
 * Set the answer before calling this, since opening the screen sends the query. Waiting for the
 * home title makes sure the app is up before navigateTo is called.
 */
async function openKyc() {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'member-token', userDetails: memberFixture() },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  await act(() => navigateTo('KYC_INDEX'));
  await screen.findByText('We want to know you better, so you get the optimal Kelvor experience.');
}

/**
 * Filtered by operation, because other requests the app sends can be in the same log.
 */
const kycRequests = () => api.sent().filter((r) => r.operation === 'kycSubmissions');

describe('the verification screen', () => {
  it('an outside verification page opens without the token', async () => {
    api.answers.kycSubmissions = profileAnswer(
      submission(4, 'draft', 'https://kyc.elsewhere.example/4'),
    );
    await openKyc();
    fireEvent.press(await screen.findByText('Upgrade to Level 4'));
    await screen.findByTestId('web-view');
    // The empty headers object must match exactly, so an Authorization entry would fail the test.
    expect(webViewLoads).toHaveBeenLastCalledWith(
      expect.objectContaining({ uri: 'https://kyc.elsewhere.example/4', headers: {} }),
    );
  });

  it('shows the next level and the earlier submissions newest first', async () => {
    api.answers.kycSubmissions = profileAnswer(
      submission(4, 'draft', 'https://www.kelvor.example/kyc/4'),
    );
    await openKyc();
    expect(await screen.findByText('Upgrade to Level 4')).toBeTruthy();
    expect(screen.getByText('About level 4')).toBeTruthy();
    // The anchored pattern matches the bare labels and skips "Upgrade to Level 4". The nodes come
    // back in the order they are drawn, which makes this a check of the sorting.
    expect(screen.getAllByText(/^Level [123]$/).map((node) => node.props.children)).toEqual([
      'Level 3',
      'Level 2',
      'Level 1',
    ]);
    expect(kycRequests()).toEqual([
      { operation: 'kycSubmissions', input: undefined, authorization: 'Bearer member-token' },
    ]);
  });

  it('a next level without a page does nothing; none at all shows no card', async () => {
    api.answers.kycSubmissions = profileAnswer(submission(4, 'draft', null));
    await openKyc();
    fireEvent.press(await screen.findByText('Upgrade to Level 4'));
    // Nothing is expected to happen, so the test waits 100 ms; checked at once, a page that opened
    // late would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByText('Title 4')).toBeTruthy();
    expect(screen.getByText('Title 3')).toBeTruthy();
    expect(kycRequests()).toHaveLength(1);
    // Removes the first app, so the queries below can't find its texts.
    screen.unmount();

    api.answers.kycSubmissions = profileAnswer(null);
    await openKyc();
    // Title 3 shows that the answer has been drawn. Without this wait, the absence checks would
    // also pass on a screen still loading.
    await screen.findByText('Title 3');
    // No card: neither its title, its text nor its button.
    expect(screen.queryByText('Title 4')).toBeNull();
    expect(screen.queryByText('About level 4')).toBeNull();
    expect(screen.queryByText(/^Upgrade to/)).toBeNull();
    expect(screen.queryByText(/Your current verification level is/)).toBeNull();
  });

  it('lists a level resubmitted after a refusal twice, each card its own', async () => {
    // React reports duplicate keys through console.error. Both submissions are of level 2, so a
    // list keyed by level alone would set off that message, which the last check looks for.
    const errors = jest.spyOn(console, 'error');
    api.answers.kycSubmissions = profileAnswer(null, [
      submission(2, 'rejected'),
      submission(2, 'approved'),
    ]);
    await openKyc();
    await waitFor(() => expect(screen.getAllByText('Level 2')).toHaveLength(2));
    expect(screen.getAllByText(/^(approved|rejected)$/).map((n) => n.props.children)).toEqual([
      'approved',
      'rejected',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('opens the page with the token only for the exchange’s https host, filters its links, and goes back without asking again', async () => {
    api.answers.kycSubmissions = profileAnswer(
      submission(4, 'draft', 'https://www.kelvor.example/kyc/4'),
    );
    await openKyc();
    fireEvent.press(await screen.findByText('Upgrade to Level 4'));
    await screen.findByTestId('web-view');
    // The exchange's own https page gets the bearer token.
    expect(webViewLoads).toHaveBeenLastCalledWith(
      expect.objectContaining({
        uri: 'https://www.kelvor.example/kyc/4',
        headers: { Authorization: 'Bearer member-token' },
      }),
    );

    act(() => startLoading());
    expect(screen.getByText('Please hold on the page is loading')).toBeTruthy();
    act(() => finishLoading());
    expect(screen.queryByText('Please hold on the page is loading')).toBeNull();

    // The result says whether the web view follows the link itself: true for a section of the same
    // page, false for the blob link, which raises an alert, and for the tel links, which go to the
    // link opener.
    expect(followLink('#section')).toBe(true);
    expect(followLink('blob:https://www.kelvor.example/1')).toBe(false);
    expect(showAlert).toHaveBeenLastCalledWith('Link cannot be opened.');
    // On android the number is decoded to "+234 800" and encoded again in full, so the plus sign
    // becomes %2B.
    setPlatformBranchForTests('android');
    expect(followLink('tel:+234%20800')).toBe(false);
    expect(openLink).toHaveBeenLastCalledWith('tel:%2B234%20800');
    // On ios the same link uses the telprompt scheme with the decoded number, its space kept.
    setPlatformBranchForTests('ios');
    expect(followLink('tel:+234%20800')).toBe(false);
    expect(openLink).toHaveBeenLastCalledWith('telprompt:+234 800');
    // The last escape is cut short, so decoding it throws. The link is still refused, and the
    // error's message ends up in the alert.
    expect(followLink('tel:%E0%A4%A')).toBe(false);
    expect(showAlert).toHaveBeenLastCalledWith('Failed to open Link: URI malformed');
    // This failure arrives after followLink has already returned false, so the alert has to be
    // waited for.
    failNextOpen('no dialler');
    expect(followLink('tel:0800')).toBe(false);
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Failed to open Link: no dialler'),
    );

    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('Upgrade to Level 4')).toBeTruthy();
    // Still one request: going back shows the card again without a second query.
    expect(kycRequests()).toHaveLength(1);
  });

  it('a failed query leaves the introduction alone', async () => {
    // No answer was set for this operation, and that is what makes the query fail.
    await openKyc();
    // Waits for the request first, since the missing card would also be true before anything was
    // sent.
    await waitFor(() => expect(kycRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(/Upgrade to Level/)).toBeNull());
    expect(console.log).toHaveBeenCalledWith(
      'KycIndex:Error fetching kyc profile data',
      expect.any(String),
    );
  });
});
