// Identity verification: levels 0 to 5, one submission per level made on a page of this server,
// and the deposit and withdrawal limits each level allows.
import { DAY, MINUTE } from '../../clock';
import type { AppEnv, LimitType } from '../../env';
import { escapeHtml, htmlPage, redirect, sendHtml } from '../../http/respond';
import { randomToken } from '../../security/secrets';
import type { Route, RouteRequest } from '../types';
import { loadMember, type MemberRecord } from '../../core/members';
import { currencyRecord } from '../../core/currencies';

/**
 * This must stay the last index of KYC_LEVELS, now 5 for six entries. currentKycLevel stops
 * climbing here and kycProfile offers no next step from here, so a level added to the table stays
 * out of reach until this number is raised too.
 */
export const TOP_KYC_LEVEL = 5;
// A submission is reviewed (approved) this long after it was sent: no one reviews by hand here.
export const KYC_REVIEW_DELAY_MS = MINUTE;

interface LevelInfo {
  title: string;
  description: string;
  // Daily limits in the member's reference currency.
  deposit: number;
  /**
   * Plain numbers in whole currency units, not cents: memberLimit prints 500_000 as "500000.00".
   */
  withdraw: number;
}

/**
 * The position in this array is the level number, and kyc_submissions rows store that number as
 * level_index. Putting an entry in the middle would give stored rows another meaning, so new
 * levels belong at the end.
 */
export const KYC_LEVELS: LevelInfo[] = [
  {
    title: 'Unverified',
    description: 'You have not verified your identity yet.',
    deposit: 200_000,
    withdraw: 100_000,
  },
  {
    title: 'Basic Verification',
    description: 'Confirm your full name, date of birth and home address.',
    deposit: 1_000_000,
    withdraw: 500_000,
  },
  {
    title: 'Identity Document',
    description: "Upload a passport, national identity card or driver's licence.",
    deposit: 5_000_000,
    withdraw: 2_500_000,
  },
  {
    title: 'Selfie Verification',
    description: 'Take a photo of yourself holding your identity document.',
    deposit: 10_000_000,
    withdraw: 5_000_000,
  },
  {
    title: 'Proof of Address',
    description: 'Upload a utility bill or bank statement of the last three months.',
    deposit: 25_000_000,
    withdraw: 10_000_000,
  },
  {
    title: 'Enhanced Verification',
    description: 'Tell us about the source of your funds to reach the highest limits.',
    deposit: 100_000_000,
    withdraw: 50_000_000,
  },
];

export const LIMIT_CYCLE = 'daily';

/**
 * A row starts as 'pending', turns 'submitted' when the form is accepted and 'approved' once
 * reviewDue finds its time has come. submitted_at is null until the form is sent.
 */
interface SubmissionRow {
  id: number;
  member_id: number;
  level_index: number;
  status: string;
  page_token: string;
  submitted_at: number | null;
}

/**
 * The index must lie between 0 and TOP_KYC_LEVEL; beyond the table there is no entry and reading
 * its title throws.
 */
export function kycLevel(index: number) {
  const level = KYC_LEVELS[index];
  return {
    id: String(index),
    label: `Level ${index}`,
    title: level.title,
    description: level.description,
  };
}

// Submissions whose review time has come are approved.
function reviewDue(env: AppEnv, memberId: number): void {
  // No timer runs: approval happens when somebody next asks for the level. A row sent at 100,000
  // ms is approved by the first call at 160,000 ms or later, since the comparison includes
  // equality, and reviewed_at records the time of that call rather than the moment it fell due.
  env.db
    .prepare(
      `UPDATE kyc_submissions SET status = 'approved', reviewed_at = ?
       WHERE member_id = ? AND status = 'submitted' AND submitted_at <= ?`,
    )
    .run(env.clock.now(), memberId, env.clock.now() - KYC_REVIEW_DELAY_MS);
}

/**
 * Despite reading like a plain query, this writes: due submissions are approved first, so the
 * answer already counts them.
 */
export function currentKycLevel(env: AppEnv, memberId: number): number {
  reviewDue(env, memberId);
  const approved = new Set(
    (
      env.db
        .prepare(
          "SELECT level_index FROM kyc_submissions WHERE member_id = ? AND status = 'approved'",
        )
        .all(memberId) as { level_index: number }[]
    ).map((row) => row.level_index),
  );
  // Climbs while the next level is approved and stops at the first gap: approved levels 1, 2 and 4
  // give 2. With no approved row the answer is 0.
  let level = 0;
  while (level < TOP_KYC_LEVEL && approved.has(level + 1)) level += 1;
  return level;
}

/**
 * The path must keep matching the pattern in kycRoutes, which serves this address.
 */
function submissionUrl(env: AppEnv, row: SubmissionRow): string {
  return env.links.page(`/kyc/${row.page_token}`);
}

function toSubmission(env: AppEnv, row: SubmissionRow) {
  return {
    level: kycLevel(row.level_index),
    levelIndex: row.level_index,
    status: row.status,
    url: submissionUrl(env, row),
  };
}

/**
 * Returns the row already pending or under review, if there is one, so asking again leads to the
 * same page and token instead of piling up rows. Otherwise it stores a new pending row.
 */
export function openSubmission(env: AppEnv, memberId: number, levelIndex: number): SubmissionRow {
  const existing = env.db
    .prepare(
      `SELECT * FROM kyc_submissions WHERE member_id = ? AND level_index = ?
       AND status IN ('pending', 'submitted') ORDER BY id DESC LIMIT 1`,
    )
    .get(memberId, levelIndex) as SubmissionRow | undefined;
  if (existing) return existing;
  const result = env.db
    .prepare(
      `INSERT INTO kyc_submissions (member_id, level_index, status, page_token, created_at)
       VALUES (?, ?, 'pending', ?, ?)`,
    )
    .run(memberId, levelIndex, randomToken(), env.clock.now());
  // Read back by its new id so that callers get a full row, id included, just as in the branch
  // above.
  return env.db
    .prepare('SELECT * FROM kyc_submissions WHERE id = ?')
    .get(result.lastInsertRowid) as SubmissionRow;
}

// Seeds and scenarios: a level reached without the page.
export function grantKycLevel(env: AppEnv, memberId: number, level: number): void {
  const now = env.clock.now();
  // Starts at 1 because level 0 needs no row, and fills in the lower levels too, since
  // currentKycLevel stops at a gap. Granting 3 inserts rows for 1, 2 and 3; granting 0 inserts
  // nothing.
  for (let index = 1; index <= level; index += 1) {
    env.db
      .prepare(
        `INSERT INTO kyc_submissions (member_id, level_index, status, page_token, details,
           submitted_at, reviewed_at, created_at)
         VALUES (?, ?, 'approved', ?, '{}', ?, ?, ?)`,
      )
      .run(memberId, index, randomToken(), now, now, now);
  }
}

export function kycProfile(env: AppEnv, member: MemberRecord) {
  // This has to come first: it approves what is due, so the list and the next step below are built
  // from up-to-date rows.
  const current = currentKycLevel(env, member.id);
  // Pending rows are left out because the member has sent nothing for them yet. A row under review
  // appears here and also as the next submission.
  const submissions = (
    env.db
      .prepare(
        `SELECT * FROM kyc_submissions WHERE member_id = ? AND status <> 'pending'
         ORDER BY level_index, id`,
      )
      .all(member.id) as SubmissionRow[]
  ).map((row) => toSubmission(env, row));
  // Reading the profile can insert the pending row for the next level, so that its page address
  // exists when the member wants it. At level 5 there is no next step and the answer is null.
  const next =
    current < TOP_KYC_LEVEL ? toSubmission(env, openSubmission(env, member.id, current + 1)) : null;
  return {
    active: current > 0,
    countryCurrency: currencyRecord(member.referenceCurrency),
    currentLevel: kycLevel(current),
    currentLevelIndex: current,
    kycSubmissions: submissions,
    nextKycSubmission: next,
  };
}

/**
 * Rounds down to a whole multiple of DAY: a time two and a half days after zero becomes exactly
 * two days.
 */
function startOfDay(ms: number): number {
  return Math.floor(ms / DAY) * DAY;
}

function amountText(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

// A member's limit for the current cycle (a UTC day).
export function memberLimit(env: AppEnv, member: MemberRecord, type: LimitType) {
  // A review that has just fallen due raises the limit within this same call.
  const level = KYC_LEVELS[currentKycLevel(env, member.id)];
  const original = type === 'deposit' ? level.deposit : level.withdraw;
  const used = env.limitUsage(member.id, type, startOfDay(env.clock.now()));
  const currency = currencyRecord(member.referenceCurrency);
  // At level 1 a deposit limit of 1,000,000 with 300,000 used leaves "700000.00". Usage above the
  // limit, as 1,200,000 would be, shows "0.00" and not a negative amount.
  return {
    balance: amountText(Math.max(0, original - used)),
    originalBalance: amountText(original),
    limitCurrency: currency,
    transactionCurrency: currency,
    limitCycle: LIMIT_CYCLE,
    transactionType: type,
    warning: null,
  };
}

// The page of one submission, at an address only its member is given.
function findByToken(env: AppEnv, token: string): SubmissionRow | undefined {
  return env.db.prepare('SELECT * FROM kyc_submissions WHERE page_token = ?').get(token) as
    SubmissionRow | undefined;
}

/**
 * One list feeds both the choices on the form and the check in handleSubmit, so the two cannot
 * drift apart.
 */
const DOCUMENT_TYPES = ['passport', 'national_id', 'drivers_licence', 'other'];

function renderPage(env: AppEnv, row: SubmissionRow, error?: string): string {
  const level = kycLevel(row.level_index);
  const member = loadMember(env.db, row.member_id);
  // The form is shown just for the level directly above the current one. A pending row whose level
  // was reached in another way shows its status without a form.
  const open =
    row.status === 'pending' && row.level_index === currentKycLevel(env, row.member_id) + 1;
  const statusText: Record<string, string> = {
    pending: 'Not submitted yet.',
    submitted: 'Submitted: we are reviewing it.',
    approved: 'Approved.',
    rejected: 'Rejected: please submit again.',
  };
  const form = open
    ? `<form method="post">
        ${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
        <label for="fullName">Full legal name</label>
        <input id="fullName" name="fullName" autocomplete="name" maxlength="100" required
          value="${escapeHtml(member ? `${member.firstName} ${member.lastName}`.trim() : '')}">
        <label for="dateOfBirth">Date of birth</label>
        <input id="dateOfBirth" name="dateOfBirth" type="date" required>
        <label for="documentType">Document</label>
        <select id="documentType" name="documentType">
          ${DOCUMENT_TYPES.map((t) => `<option value="${t}">${escapeHtml(t.replace(/_/g, ' '))}</option>`).join('')}
        </select>
        <label for="documentNumber">Document or reference number</label>
        <input id="documentNumber" name="documentNumber" maxlength="40" required>
        <button type="submit">Submit for review</button>
      </form>`
    : '';
  return htmlPage(
    `${level.label}: ${level.title}`,
    `<h1>${escapeHtml(level.label)}: ${escapeHtml(level.title)}</h1>
     <p>${escapeHtml(level.description)}</p>
     <div class="card"><span class="badge">${escapeHtml(row.status)}</span>
       <p class="meta">${escapeHtml(statusText[row.status] ?? row.status)}</p></div>
     ${form}`,
  );
}

/**
 * Missing, non-text, blank and overlong values all become null, so the caller has a single case to
 * refuse. The length is measured after trimming.
 */
function field(body: Record<string, unknown>, name: string, max: number): string | null {
  const value = typeof body[name] === 'string' ? (body[name] as string).trim() : '';
  return value && value.length <= max ? value : null;
}

function handleSubmit({ env, res, body }: RouteRequest, row: SubmissionRow): void {
  const frame = env.settings.webOrigin;
  const fullName = field(body, 'fullName', 100);
  const dateOfBirth = field(body, 'dateOfBirth', 10);
  const documentType = field(body, 'documentType', 20);
  const documentNumber = field(body, 'documentNumber', 40);
  // Checked again on sending, because the level or the status may have changed since the form was
  // loaded.
  const open =
    row.status === 'pending' && row.level_index === currentKycLevel(env, row.member_id) + 1;
  if (!open) {
    sendHtml(res, 409, renderPage(env, row, 'This submission is closed.'), frame);
    return;
  }
  if (
    !fullName ||
    !dateOfBirth ||
    !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth) ||
    !documentType ||
    !DOCUMENT_TYPES.includes(documentType) ||
    !documentNumber
  ) {
    sendHtml(res, 400, renderPage(env, row, 'Please fill in every field.'), frame);
    return;
  }
  // The status condition in the update keeps details already sent from being overwritten.
  env.db
    .prepare(
      "UPDATE kyc_submissions SET status = 'submitted', details = ?, submitted_at = ? WHERE id = ? AND status = 'pending'",
    )
    .run(
      JSON.stringify({ fullName, dateOfBirth, documentType, documentNumber }),
      env.clock.now(),
      row.id,
    );
  // Sends the browser back to the same page by GET, so a reload shows the new status instead of
  // posting the form again.
  redirect(res, `/kyc/${row.page_token}`);
}

export const kycRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/kyc\/([A-Za-z0-9_-]{43})$/,
    // No session is looked up here: the token in the address alone selects the submission.
    handle({ env, res, params }) {
      const row = findByToken(env, params[0]);
      if (!row) {
        sendHtml(
          res,
          404,
          htmlPage('Not found', '<h1>Page not found</h1>'),
          env.settings.webOrigin,
        );
        return;
      }
      sendHtml(res, 200, renderPage(env, row), env.settings.webOrigin);
    },
  },
  {
    method: 'POST',
    path: /^\/kyc\/([A-Za-z0-9_-]{43})$/,
    handle(request) {
      const row = findByToken(request.env, request.params[0]);
      if (!row) {
        sendHtml(
          request.res,
          404,
          htmlPage('Not found', '<h1>Page not found</h1>'),
          request.env.settings.webOrigin,
        );
        return;
      }
      handleSubmit(request, row);
    },
  },
];
