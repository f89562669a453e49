/** @jest-environment node */
import { type RunningDemo, startDemo } from '../testing/startDemo';

let demo: RunningDemo;
/**
 * Session token of the manager, renewed for each test because the server is new too.
 */
let manager: string;

beforeEach(async () => {
  demo = await startDemo({ testMode: true });
  manager = await demo.signIn('manager@demo.test', 'demo-manager');
});

afterEach(async () => {
  await demo.close();
});

interface Report {
  id: number;
  month_holder: string;
  status: string;
}

async function reports(): Promise<Report[]> {
  // Asks for up to 50 rows so that older months are not left on a second page.
  return (await demo.call('GET', '/list/companies/1/absence-reports/?limit=50', { token: manager })).json().results;
}

/** The editable month reports, newest first: the current month, the ended draft, the disputed one. */
async function editable(): Promise<Report[]> {
  // The same two statuses that the routes accept for changes.
  return (await reports()).filter((report) => report.status === 'draft' || report.status === 'disputed');
}

const absencesOf = (report: Report) => `/companies/1/absence-reports/${report.id}/absences/`;

describe('absences', () => {
  it('are refused when the last day lies before the first, on date_to', async () => {
    const [month] = await editable();
    // Builds a day in the report's own month: `2024-05-01` and 5 give `2024-05-05`. Both dates
    // thus pass the month check, and just their order is wrong.
    const day = (n: number) => `${month.month_holder.slice(0, 8)}${String(n).padStart(2, '0')}`;
    const answer = await demo.call('POST', absencesOf(month), {
      token: manager,
      json: { date_from: day(5), date_to: day(3), reason: 'holiday', comment: '', hours_per_day: 8 },
    });
    expect(answer.status).toBe(400);
    // Comparing the whole key list proves that no other field was refused.
    expect(Object.keys(answer.json())).toEqual(['date_to']);
  });

  it('of an older entry are listed as plain days until it is written again', async () => {
    const disputed = (await editable()).find((report) => report.status === 'disputed') as Report;
    // A function, so that the second call fetches the list again and sees what the PUT changed.
    const listed = async () => (await demo.call('GET', absencesOf(disputed), { token: manager })).json();
    // A `T` marks a date with a time of day; the seeded disputed report must hold at least one
    // entry without it.
    const plain = (await listed()).find((absence: { date_from: string }) => !absence.date_from.includes('T'));
    expect(plain).toMatchObject({ date_from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), date_to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });

    const { date_from, date_to, reason, comment } = plain;
    // The dates go back unchanged, so the times in the next listing come from the write alone.
    const put = await demo.call('PUT', `${absencesOf(disputed)}${plain.id}/`, {
      token: manager,
      json: { date_from, date_to, reason, comment, hours_per_day: 7.5 },
    });
    expect(put.status).toBe(200);
    const written = (await listed()).find((absence: { id: number }) => absence.id === plain.id);
    // The day starts at 08:00, and 7.5 hours later it is 15:30. The start time goes on the first
    // day and the end time on the last.
    expect(written).toMatchObject({ date_from: `${date_from}T08:00:00`, date_to: `${date_to}T15:30:00` });
  });
});
