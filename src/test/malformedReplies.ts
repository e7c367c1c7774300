/*
 * Broken replies a server component may send, in a fixed order. The browser tests have the demo answer
 * them (`answer`: a JSON `body` or a raw `text`, and an HTTP `status`); the mapper tests hand a mapper
 * what it could be given of the same reply (`reply`, the whole of it as read, and `payload`).
 */

/** A text each broken reply carries, so that a copy of it kept anywhere is found. */
export const MALFORMED_MARK = 'MALFORMED-7f3a';

export interface MalformedReply {
  /** what is wrong with the reply */
  name: string;
  /** what the demo answers instead of the operation's reply */
  answer: { body?: unknown; text?: string; status?: number };
  /** the reply as a reader may get it: the parsed body, or the raw text where it is not JSON */
  reply: unknown;
  /** what the reply carries as `payload` */
  payload: unknown;
  /** the reply is a refusal whose message the screen shows */
  refusal?: string;
}

const mark = MALFORMED_MARK;

/** Fields that many replies carry, each of a type no reader expects. */
const WRONG_FIELDS = {
  blocs: mark,
  data: mark,
  list: mark,
  seemore: [],
  title: { mark },
  total: mark,
  totalpage: { mark },
  id: { mark },
  questions: mark,
  categories: 12,
  topics: mark,
  videos: mark,
};

export const MALFORMED_REPLIES: readonly MalformedReply[] = [
  {
    name: 'a body that is not JSON',
    answer: { text: `<html>${mark}` },
    reply: `<html>${mark}`,
    payload: undefined,
  },
  { name: 'an empty body', answer: { text: '' }, reply: '', payload: undefined },
  { name: 'null', answer: { body: null }, reply: null, payload: undefined },
  { name: 'a list', answer: { body: [mark] }, reply: [mark], payload: undefined },
  {
    name: 'no payload',
    answer: { body: { status: 'success', message: mark } },
    reply: { status: 'success', message: mark },
    payload: undefined,
  },
  {
    name: 'a payload of the wrong type',
    answer: { body: { status: 'success', payload: mark } },
    reply: { status: 'success', payload: mark },
    payload: mark,
  },
  {
    name: 'a payload whose fields are of the wrong type',
    answer: { body: { status: 'success', payload: WRONG_FIELDS } },
    reply: { status: 'success', payload: WRONG_FIELDS },
    payload: WRONG_FIELDS,
  },
  {
    name: 'status "error" with a message',
    answer: { body: { status: 'error', message: `Refused ${mark}`, payload: null } },
    reply: { status: 'error', message: `Refused ${mark}`, payload: null },
    payload: null,
    refusal: `Refused ${mark}`,
  },
  { name: 'HTTP 500', answer: { status: 500, text: mark }, reply: mark, payload: undefined },
];
