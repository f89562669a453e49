export { Salaries } from './Salaries';
export { SalariesItem } from './SalariesItem';
export { useSalaries, type Salaries as SalariesState } from './useSalaries';
export { useSalariesItem, type SalariesItem as SalariesItemState } from './useSalariesItem';
export { salaryAmount, salaryPageShape } from './salaryRows';
