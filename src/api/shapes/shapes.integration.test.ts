/** @jest-environment node */
import { type RunningDemo, startDemo } from '../../../demo-api/src/testing/startDemo';
import {
  companyDetailsShape,
  companyListShape,
  costCenterListShape,
  projectListShape,
  timeLogProjectListShape,
} from './index';

// A shape stricter than the server would turn every good answer into a failure: the demo
// server's answers, for every company of both demo users, must pass.
describe('the answer shapes against the demo server', () => {
  let demo: RunningDemo;

  beforeAll(async () => {
    demo = await startDemo();
  });

  afterAll(async () => {
    await demo.close();
  });

  it.each([
    ['the manager', 'manager@demo.test', 'demo-manager'],
    ['the employee', 'employee@demo.test', 'demo-employee'],
  ])('accept what %s is sent', async (_who, email, password) => {
    const token = await demo.signIn(email, password);
    const get = async (path: string) => (await demo.call('GET', path, { token })).json();

    const companies = await get('/list/companies/');
    expect(companyListShape(companies)).toBe(true);
    for (const { id } of companies as { id: number }[]) {
      expect(companyDetailsShape(await get(`/companies/${id}/select/`))).toBe(true);
      expect(costCenterListShape(await get(`/select/cost-centers/?companyId=${id}`))).toBe(true);
      expect(projectListShape(await get(`/select/projects/?companyId=${id}`))).toBe(true);
      expect(timeLogProjectListShape(await get(`/select/projects-for-time-logs/?companyId=${id}`))).toBe(true);
    }
  });
});
