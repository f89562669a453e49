import {
  getCompanyDetailsAsync,
  getCostCentersAsync,
  getProjectsAsync,
  getTimeLogsProjectsAsync,
  type CompanyDetails,
  type CostCenter,
  type Project,
  type TimeLogProject,
} from '@/api';
import { expectShape, type Shape } from '@/api/shape';
import { companyDetailsShape, costCenterListShape, projectListShape, timeLogProjectListShape } from '@/api/shapes';

export interface LoadedCompany {
  companyId: number;
  data: CompanyDetails;
  costCenters: CostCenter[];
  projects: Project[];
  timeLogProjects: TimeLogProject[];
}

/**
 * Everything the features need of one company; the requests go one after another, never
 * together. Gives undefined, asking nothing more, as soon as `wanted` says the load is no longer needed;
 * rejects with a `MalformedAnswerError` for an answer of the wrong shape.
 */
export async function loadCompanyData(
  companyId: number,
  wanted: () => boolean = () => true,
): Promise<LoadedCompany | undefined> {
  const ask = async <T>(request: (args: { companyId: number }) => Promise<unknown>, shape: Shape<T>, what: string) => {
    const answer = await request({ companyId });
    return wanted() ? expectShape(answer, shape, what) : undefined;
  };
  const data = await ask(getCompanyDetailsAsync, companyDetailsShape, 'company details');
  if (!data) return undefined;
  const costCenters = await ask(getCostCentersAsync, costCenterListShape, 'cost centres');
  if (!costCenters) return undefined;
  const projects = await ask(getProjectsAsync, projectListShape, 'projects');
  if (!projects) return undefined;
  const timeLogProjects = await ask(getTimeLogsProjectsAsync, timeLogProjectListShape, 'time-log projects');
  if (!timeLogProjects) return undefined;
  return { companyId, data, costCenters, projects, timeLogProjects };
}
