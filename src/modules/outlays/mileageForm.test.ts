// The labels come from the app's English tables.
import '@test/render';

import { fittingFuel, fuelItems } from './mileageForm';

describe('the fuel choices of a trip', () => {
  it.each([
    ['2022-12-31', ['petrol', 'diesel'], ['Petrol', 'Diesel']],
    ['2019-06-01', ['petrol', 'diesel'], ['Petrol', 'Diesel']],
    ['2023-01-01', ['petrol', 'electricity'], ['Petrol/Diesel', 'Electricity']],
    // Before the date field has formatted its first value the year cannot be read.
    ['', ['petrol', 'electricity'], ['Petrol/Diesel', 'Electricity']],
    ['31.12.2022', ['petrol', 'electricity'], ['Petrol/Diesel', 'Electricity']],
  ])('on %p: %p', (date, values, labels) => {
    const items = fuelItems(date);
    expect(items.map((item) => item.value)).toEqual(values);
    expect(items.map((item) => item.label)).toEqual(labels);
  });

  it.each([
    ['diesel', '2023-01-01', 'petrol'],
    ['electricity', '2022-12-31', 'petrol'],
    ['petrol', '2023-01-01', 'petrol'],
    ['diesel', '2022-12-31', 'diesel'],
    ['', '2023-01-01', ''],
  ])('a chosen %p on %p is held as %p', (fuel, date, held) => {
    expect(fittingFuel(fuel, fuelItems(date))).toBe(held);
  });
});
