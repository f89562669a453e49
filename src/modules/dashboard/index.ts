export { Dashboard } from './Dashboard';
export { DashboardFooterNavigation } from './components/DashboardFooterNavigation';
export { CompanyFigureCards } from './components/CompanyFigureCards';
export { useCompaniesList, type CompaniesList } from './useCompaniesList';
export { useFooterLinks, type FooterLink } from './useFooterLinks';
export { companyFigures, type CompanyFigures } from './companyFigures';
export { COMPANY_KEY } from './companyStore';
export type { CompanyItem } from './companyItems';
