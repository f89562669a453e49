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

export interface LoadedCompany {
  companyId: number;
  data: CompanyDetails;
  costCenters: CostCenter[];
  projects: Project[];
  timeLogProjects: TimeLogProject[];
}

/**
 * Everything the features need of one company; the requests go one after another, never
 * together. Gives undefined, asking nothing more, as soon as `wanted` says the load is no longer needed.
 */
export async function loadCompanyData(
  companyId: number,
  wanted: () => boolean = () => true,
): Promise<LoadedCompany | undefined> {
  const data = await getCompanyDetailsAsync({ companyId });
  if (!wanted()) return undefined;
  const costCenters = await getCostCentersAsync({ companyId });
  if (!wanted()) return undefined;
  const projects = await getProjectsAsync({ companyId });
  if (!wanted()) return undefined;
  const timeLogProjects = await getTimeLogsProjectsAsync({ companyId });
  if (!wanted()) return undefined;
  return { companyId, data, costCenters, projects, timeLogProjects };
}
