/*
 * Checks the project rows offered for time logs: numeric id, text name.
 */
import { arrayOf, fields, isNumber, isString, type Shape } from '../shape';
import type { TimeLogProject } from '../types';

export const timeLogProjectListShape: Shape<TimeLogProject[]> = arrayOf(fields({ id: isNumber, name: isString }));
