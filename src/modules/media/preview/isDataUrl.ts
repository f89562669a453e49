// "data:" [type/subtype *(;attribute=value)] [;base64] "," data, letters in either case.
const DATA_URL = /^data:(?:[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+(?:;[a-z0-9!#$&^_.+-]+=(?:[a-z0-9!#$&^_.+%-]+|"[^"]*"))*)?(?:;base64)?,[\s\S]*$/i;

/** Whether the address (blanks at its ends aside) is a data: address. */
export const isDataUrl = (address: string): boolean => DATA_URL.test(address.trim());
