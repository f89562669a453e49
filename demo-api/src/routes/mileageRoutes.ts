/*
 * Keeps mileage claims from creation to deletion. Each route first resolves the company with code
 * O00, and those for an existing claim then look it up through the shared outlay helpers. Reading
 * follows the wider visibility rule, while changes need the user's own claim in a fitting status.
 * Bodies for create and replace pass through the same reader, which gathers the field errors
 * before anything is stored.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf, type CompanyAccess } from '../http/access';
import { bodyOf, decimal, type Fields, idParam } from '../http/body';
import { FieldErrors, notFound } from '../http/failures';
import { parseYmd, ymd } from '../seed/dates';
import type { MileageOutlay } from '../state/types';
import { mileageRecord } from '../views/outlayViews';
import { ownOutlay, removeOutlay, visibleOutlay } from './outlayLookup';
import type { RouteContext } from './RouteContext';

const OWNERSHIPS = ['private', 'company'];
const FUELS = ['petrol', 'diesel', 'electricity'];
const REQUIRED = 'This field is required.';

/**
 * Just the fields a user fills in. Leaving out id, owner and status keeps them from being
 * overwritten when these fields are merged into a stored claim.
 */
type MileageFields = Pick<MileageOutlay, 'receipt_date' | 'distance' | 'trip_from' | 'trip_to' | 'trip_purpose' | 'ownership' | 'fuel_type'>;

/**
 * Text of nothing but spaces counts as missing. A valid value comes back untrimmed, and a bad one
 * gives an empty text so that the remaining fields are still checked.
 */
function text(body: Fields, field: string, errors: FieldErrors): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    errors.add(field, REQUIRED);
    return '';
  }
  return value;
}

function choice(body: Fields, field: string, choices: string[], errors: FieldErrors): string {
  const value = body[field];
  if (typeof value !== 'string' || !choices.includes(value)) errors.add(field, `Select a valid choice. ${String(value)} is not one of the available choices.`);
  // After an error this may be the text "undefined", which goes no further because readMileage
  // throws before returning.
  return String(value);
}

/** A mileage claim is complete or refused: the form always sends every field. */
function readMileage(body: Fields): { fields: MileageFields; send: boolean } {
  const errors = new FieldErrors();
  const date = parseYmd(body.receipt_date);
  if (!date) errors.add('receipt_date', 'Date has wrong format. Use YYYY-MM-DD.');
  const distance = decimal(body.distance);
  if (distance === undefined) errors.add('distance', 'A valid number is required.');
  else if (distance <= 0) errors.add('distance', 'Ensure this value is greater than 0.');
  // The empty date and the distance 0 are fillers that satisfy the type after an error. They must
  // not leave this function, so throwIfAny has to stay between here and the return.
  const fields: MileageFields = {
    receipt_date: date ? ymd(date) : '',
    distance: distance ?? 0,
    trip_from: text(body, 'trip_from', errors),
    trip_to: text(body, 'trip_to', errors),
    trip_purpose: text(body, 'trip_purpose', errors),
    ownership: choice(body, 'ownership', OWNERSHIPS, errors),
    fuel_type: choice(body, 'fuel_type', FUELS, errors),
  };
  if (body.send !== undefined && typeof body.send !== 'boolean') errors.add('send', 'Must be a valid boolean.');
  errors.throwIfAny();
  // Leaving "send" out means the claim is saved without being sent.
  return { fields, send: body.send === true };
}

/**
 * Outlays of different types share one list and one id series, so a receipt's id can be found
 * here. It gets the same 404 as an unknown id.
 */
function mileageOf(store: RouteContext['store'], access: CompanyAccess, id: number): MileageOutlay {
  const outlay = visibleOutlay(store, access, id);
  if (outlay.type !== 'mileage') throw notFound();
  return outlay;
}

export function mileageRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/companies/:companyId/mileages/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    // Read before an id is drawn, so a refused claim uses up no id and leaves nothing in the list.
    const { fields, send } = readMileage(bodyOf(request));
    const outlay: MileageOutlay = {
      id: store.nextId(),
      type: 'mileage',
      companyId: access.company.id,
      userId: access.user.id,
      userName: access.user.name,
      status: send ? 'prelim' : 'draft',
      created: store.now().toISOString(),
      documents: [],
      comments: [],
      ...fields,
    };
    store.data.outlays.push(outlay);
    return reply.status(201).send(mileageRecord(outlay, access.company));
  });

  api.get('/companies/:companyId/mileages/:outlaysId/', async (request) => {
    const access = companyOf(store, request, 'O00');
    return mileageRecord(mileageOf(store, access, idParam(request, 'outlaysId')), access.company);
  });

  api.put('/companies/:companyId/mileages/:outlaysId/', async (request) => {
    const access = companyOf(store, request, 'O00');
    // The claim is looked up before the body is read, so a wrong id gives 404 and a claim already
    // in "prelim" gives 400, even if the fields are bad too.
    const outlay = ownOutlay(store, access, idParam(request, 'outlaysId'), 'mileage', ['draft', 'disputed'], 'changed');
    const { fields, send } = readMileage(bodyOf(request));
    // The lookup returns the stored object itself, so merging in place is the save.
    Object.assign(outlay, fields);
    // Without "send" the status is left alone: a disputed claim that is edited stays disputed.
    if (send) outlay.status = 'prelim';
    return mileageRecord(outlay, access.company);
  });

  api.patch('/companies/:companyId/mileages/:outlaysId/draft/', async (request) => {
    const access = companyOf(store, request, 'O00');
    // A claim that is already a draft is refused here with a 400.
    const outlay = ownOutlay(store, access, idParam(request, 'outlaysId'), 'mileage', ['prelim', 'disputed'], 'set back to draft');
    outlay.status = 'draft';
    return mileageRecord(outlay, access.company);
  });

  api.delete('/companies/:companyId/mileages/:outlaysId/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    // Only drafts can go. removeOutlay also drops the stored files that the outlay lists as its
    // documents.
    removeOutlay(store, ownOutlay(store, access, idParam(request, 'outlaysId'), 'mileage', ['draft'], 'deleted'));
    return reply.status(204).send();
  });
}
