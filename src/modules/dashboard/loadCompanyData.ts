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

/** Everything the features need of one company; the requests go one after another, never together. */
export async function loadCompanyData(companyId: number): Promise<LoadedCompany> {
  const data = await getCompanyDetailsAsync({ companyId });
  const costCenters = await getCostCentersAsync({ companyId });
  const projects = await getProjectsAsync({ companyId });
  const timeLogProjects = await getTimeLogsProjectsAsync({ companyId });
  return { companyId, data, costCenters, projects, timeLogProjects };
}
