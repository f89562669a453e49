/*
 * Pins down how ModelTimeLogs turns an untyped response into data that can be drawn: broken input
 * gives an empty list instead of throwing, and missing or wrong-typed fields get defaults.
 */
import { ModelTimeLogs } from './ModelTimeLogs';

/**
 * The defaults expected for a log without fields; a status that is missing becomes 0, unlike an
 * unreadable one, which becomes -1.
 */
const EMPTY_LOG = {
  at_date: '',
  comments: [],
  created: '',
  id: 0,
  project: 0,
  project_name: '',
  seconds: 0,
  status: 0,
  text: '',
  user_name: '',
};

describe('ModelTimeLogs', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a text', 'Bad gateway'],
    ['projects that are no list', { total: null, projects: { name: 'Alpha' } }],
  ])('makes an empty list of zero seconds from %s', (_label, raw) => {
    expect(new ModelTimeLogs(raw).data).toEqual({ total: 0, projects: [] });
  });

  // Numeric strings are converted, and text that is no number counts as 0.
  it.each<[unknown, number]>([
    [27000, 27000],
    ['3600', 3600],
    ['soon', 0],
  ])('reads the total %p as %p seconds', (total, seconds) => {
    expect(new ModelTimeLogs({ total, projects: [] }).data.total).toBe(seconds);
  });

  it('keeps the order of projects and reports, and fills every missing field with its default', () => {
    const log = { id: 7, at_date: '2024-05-02', seconds: 5400, status: 1, comments: [{ id: 1 }], text: 'Payment flow' };
    // Three projects go in and two come out: null is dropped, while the one without logs stays
    // with an empty list. A project's own total keeps its type, '5400', though the overall total
    // is made a number.
    const { projects } = new ModelTimeLogs({
      total: 5400,
      projects: [{ name: 'Beta', total: '5400', logs: [log, {}] }, { logs: undefined }, null],
    }).data;

    expect(projects).toEqual([
      { title: 'Beta', total: '5400', data: [{ ...EMPTY_LOG, ...log }, EMPTY_LOG] },
      { title: '', total: 0, data: [] },
    ]);
  });

  it('takes a wrong-typed field for a missing one, so a row never draws an object, and keeps an unknown status unknown', () => {
    // The name 7 is not converted to text but replaced by the default, whereas the strings '90'
    // and '1' are read as numbers.
    const [section] = new ModelTimeLogs({ projects: [{ name: 7, logs: [{ text: { rich: true }, seconds: '90', status: 'approved' }, { status: '1' }] }] }).data.projects;

    expect(section.title).toBe('');
    expect(section.data[0]).toMatchObject({ text: '', seconds: 90, status: -1 });
    expect(section.data[1].status).toBe(1);
  });
});
