// @vitest-environment node
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { CHANNEL_NS, LESSON_CHANNEL, rawText } from './channel';
import { PHONE_LESSON_ID } from './fixtures/workspace';
import { callApi, demoServerForTests, hook, signIn } from './testing/demoClient';

/**
 * The tests and the helpers below read demo.base from this one object, and only once a test is
 * running, not while the file loads.
 */
const demo = demoServerForTests();

type Frame = Record<string, unknown>;

/** A learner's socket subscribed to the lesson channel, with every frame it receives. */
async function lessonSocket(username: string, userid: number) {
  // The socket address is taken from the getaccess reply of this session, so the connection is
  // tied to the learner who signed in and not to the userid argument, which is only sent later
  // with the subscription.
  const sessionId = await signIn(demo.base, username);
  const access = (await callApi(demo.base, 'common', 'getaccess', { sessionId })).payload as {
    websocket: { url: string };
  };
  const socket = new WebSocket(access.websocket.url);
  const frames: Frame[] = [];
  // Listening starts before the wait for the opening, so a frame that arrives right after the
  // connection opens is still recorded.
  socket.on('message', (raw) => frames.push(JSON.parse(rawText(raw)) as Frame));
  // A connection that fails rejects here, so the test stops with the socket's own error and not
  // with a timeout.
  await new Promise<void>((resolve, reject) => socket.once('open', () => resolve()).once('error', reject));
  // Takes the oldest frame that passes the test out of the list, looking again every 10 ms until
  // waitMs has gone by. Frames that do not match stay for later calls, so replies and data may
  // arrive in either order. Because a match is removed, a second wait for a publish reply cannot
  // be answered by the first one.
  const next = async (test: (frame: Frame) => boolean, waitMs = 2000): Promise<Frame> => {
    const until = Date.now() + waitMs;
    while (Date.now() < until) {
      const found = frames.find(test);
      if (found) {
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The frames still waiting are printed, which shows whether the server answered something else
    // or nothing at all.
    throw new Error(`no such frame; got ${JSON.stringify(frames)}`);
  };
  const send = (frame: Frame) => socket.send(JSON.stringify(frame));
  // The message is encoded twice: data is itself a JSON string inside the JSON frame, which is why
  // readers of a data frame parse its data field once more.
  const publish = (message: Frame) =>
    send({
      appName: LESSON_CHANNEL,
      channel: LESSON_CHANNEL,
      ns: CHANNEL_NS,
      data: JSON.stringify(message),
      type: 'publish',
    });
  // The username sent here is deliberately not the learner's. The tests later expect "nina_w" as
  // the sender, so a server that believed this field would fail them.
  send({
    appName: LESSON_CHANNEL,
    channel: LESSON_CHANNEL,
    ns: CHANNEL_NS,
    customOptions: { userid, username: 'whoever' },
    type: 'subscribe',
  });
  // Waiting for the accepted reply means that a caller holds a socket that is already subscribed,
  // so nothing published afterwards is missed. A refused subscription fails here, before the
  // caller gets anything.
  expect(await next((f) => f.reqType === 'subscribe')).toMatchObject({ code: 0 });
  // Looks at the lesson messages without removing them, leaving out the replies to subscribe and
  // publish. A data frame already taken by next() no longer appears here, and the tests rely on
  // that when they expect an empty list.
  const messages = () =>
    frames.filter((f) => f.type === 'data').map((f) => JSON.parse(String(f.data)) as Frame);
  return { socket, sessionId, next, send, publish, messages };
}

/**
 * Gives the hook's parsed reply and drops the HTTP status, so the case that expects a 400 calls
 * hook() directly.
 */
const teacherSays = async (body: Frame) =>
  (await (await hook(demo.base, 'lesson-teacher', body)).json()) as Frame;

describe('the lesson channel', () => {
  // Learner id 2807 goes with "otherlesson" in the next test, while this session belongs to
  // "phonelesson". The socket is opened by hand because lessonSocket() insists on an accepted
  // subscription.
  it('refuses a subscription under another learner id', async () => {
    const sessionId = await signIn(demo.base, 'phonelesson');
    const access = (await callApi(demo.base, 'common', 'getaccess', { sessionId })).payload as {
      websocket: { url: string };
    };
    const socket = new WebSocket(access.websocket.url);
    // The promise is made before the socket opens and before anything is sent, so the reply cannot
    // slip past the listener. Frames of other kinds are ignored.
    const answer = new Promise<Frame>((resolve) =>
      socket.on('message', (raw) => {
        const frame = JSON.parse(rawText(raw)) as Frame;
        if (frame.reqType === 'subscribe') resolve(frame);
      }),
    );
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(
      JSON.stringify({
        appName: LESSON_CHANNEL,
        channel: LESSON_CHANNEL,
        ns: CHANNEL_NS,
        customOptions: { userid: 2807 },
        type: 'subscribe',
      }),
    );
    expect(await answer).toMatchObject({ code: -1 });
    socket.close();
  });

  it("delivers a lesson's messages to its participants only, the sender written by the server", async () => {
    const nina = await lessonSocket('phonelesson', 2802);
    const tara = await lessonSocket('otherlesson', 2807);
    // The claimed sender is false on purpose: the echo must carry "nina_w" in its place, while the
    // percent-encoded value must come back exactly as it was sent.
    nina.publish({ sender: 'the_teacher', type: 'Message', idcours: PHONE_LESSON_ID, value: 'Hi%20all' });
    expect(await nina.next((f) => f.reqType === 'publish')).toMatchObject({ code: 0 });
    // Taking the echo out of the list here lets the later check on nina.messages() start from
    // nothing.
    const echo = await nina.next((f) => f.type === 'data');
    expect(JSON.parse(String(echo.data))).toEqual({
      sender: 'nina_w',
      type: 'Message',
      idcours: PHONE_LESSON_ID,
      value: 'Hi%20all',
    });

    // another lesson's id, an unknown type and an unstored document are refused
    for (const message of [
      { type: 'Message', idcours: 9107, value: 'x' },
      { type: 'Whiteboard', idcours: PHONE_LESSON_ID, value: 'x' },
      { type: 'Document', idcours: PHONE_LESSON_ID, value: 'never-uploaded.pdf' },
    ]) {
      // Each reply is consumed before the next message goes out, so each of the three refusals is
      // matched to its own message.
      nina.publish({ sender: 'nina_w', ...message });
      expect(await nina.next((f) => f.reqType === 'publish')).toMatchObject({ code: -1 });
    }
    // A message that must not arrive cannot be waited for, so a short pause gives a wrong delivery
    // time to show up before both lists are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tara.messages()).toEqual([]);
    // The publisher also hears her own accepted messages, so an empty list here shows that none of
    // the three refused ones was relayed, even to her.
    expect(nina.messages()).toEqual([]);
    nina.socket.close();
    tara.socket.close();
  });

  it('lets the test hook speak as the teacher, relaying only documents stored for the lesson', async () => {
    const nina = await lessonSocket('phonelesson', 2802);
    // One subscribed socket gives a delivered count of 1. The bare percent sign is not valid
    // percent-encoding, so this value would break if it were decoded on the way; it is expected
    // back untouched.
    expect(await teacherSays({ idcours: PHONE_LESSON_ID, type: 'Message', value: '50% off' })).toMatchObject({
      delivered: 1,
    });
    // A document that is not stored is no request error: the hook still answers with JSON and
    // reports that it reached nobody. The lesson id 1 below is refused as a whole, with status
    // 400.
    expect(
      await teacherSays({ idcours: PHONE_LESSON_ID, type: 'Document', value: 'unknown.pdf' }),
    ).toMatchObject({ delivered: 0 });
    expect(
      await teacherSays({ idcours: PHONE_LESSON_ID, type: 'Document', value: 'Lesson plan & notes #2.pdf' }),
    ).toMatchObject({
      delivered: 1,
    });
    expect(
      (await hook(demo.base, 'lesson-teacher', { idcours: 1, type: 'Message', value: 'x' })).status,
    ).toBe(400);
    // Waiting for the later document also ensures that the earlier text message has arrived, since
    // one socket keeps its order. It takes the document out too, so just the text message is left
    // to compare.
    await nina.next((f) => f.type === 'data' && String(f.data).includes('Lesson plan'));
    expect(nina.messages()).toEqual([
      { sender: 'Aisha', type: 'Message', idcours: PHONE_LESSON_ID, value: '50% off' },
    ]);

    // an uploaded file may then be shared by the learner
    const form = new FormData();
    // The name holds characters with a meaning in URLs (?, # and &). It must survive the upload
    // unchanged, because the same text is then published as the document's value.
    form.append('fileData', new Blob(['hello'], { type: 'text/plain' }), 'why? #1 & more.txt');
    form.append('idcours', String(PHONE_LESSON_ID));
    const upload = await callApi(
      demo.base,
      'lesson',
      'workspace_upload',
      { sessionId: nina.sessionId },
      { multipart: form },
    );
    expect(upload.payload).toEqual({ file: 'why? #1 & more.txt' });
    nina.publish({
      sender: 'nina_w',
      type: 'Document',
      idcours: PHONE_LESSON_ID,
      value: 'why? #1 & more.txt',
    });
    // The same kind of message was refused for "never-uploaded.pdf" in the test above; the upload
    // is what makes the difference.
    expect(await nina.next((f) => f.reqType === 'publish')).toMatchObject({ code: 0 });
    nina.socket.close();
  });
});

describe('the workspace and evaluation operations', () => {
  it('answer the current and next lessons, and refuse an upload outside the running lesson or without a file', async () => {
    const sessionId = await signIn(demo.base, 'videoclass');
    const reply = await callApi(demo.base, 'lesson', 'workspace', { sessionId });
    const payload = reply.payload as { current_lesson: Array<{ class: Frame }>; next_lessons: unknown[] };
    expect(payload.current_lesson[0].class.learncube_url).toMatch(/^https:\/\//);
    expect(payload.next_lessons).toHaveLength(2);

    // This form names a lesson but carries no file.
    const noFile = new FormData();
    noFile.append('idcours', '9101');
    expect(
      await callApi(demo.base, 'lesson', 'workspace_upload', { sessionId }, { multipart: noFile }),
    ).toMatchObject({
      status: 'error',
    });
    // This form is complete, but it names the phone lesson while the session is that of
    // "videoclass".
    const elsewhere = new FormData();
    elsewhere.append('fileData', new Blob(['x']), 'a.txt');
    elsewhere.append('idcours', String(PHONE_LESSON_ID));
    expect(
      await callApi(demo.base, 'lesson', 'workspace_upload', { sessionId }, { multipart: elsewhere }),
    ).toMatchObject({
      status: 'error',
    });
  });

  it('asks for each owed lesson in turn and clears the mark after the last', async () => {
    const sessionId = await signIn(demo.base, 'evaluator');
    // Asks the server again at each call, so every check sees the state left by the evaluation
    // before it.
    const owed = async () =>
      ((await callApi(demo.base, 'lesson', 'evaluation', { sessionId })).payload as { lesson: Frame }).lesson;
    // The fields of query are spread last, so a test states only what differs from a complete,
    // valid evaluation.
    const evaluate = (query: Record<string, string>) =>
      callApi(demo.base, 'teacher', 'add_user_comment', {
        sessionId,
        comment: '',
        connection_quality: '2',
        note: '4.5',
        change_teacher: '0',
        skip_evaluation: '0',
        ...query,
      });
    expect((await owed()).class).toMatchObject({ id: 9301 });
    // Lesson 9302 is owed too, but 9301 comes first. An evaluation out of turn is refused in the
    // envelope itself, whereas the unaccepted note 4.2 below is reported by the status inside the
    // payload.
    expect(await evaluate({ idcours: '9302' })).toMatchObject({ status: 'error' });
    expect((await evaluate({ idcours: '9301', note: '4.2' })).payload).toEqual({ status: 'error' });
    expect((await evaluate({ idcours: '9301' })).payload).toEqual({ status: 'success' });
    expect((await owed()).class).toMatchObject({ id: 9302 });
    // Skipping settles a lesson just as a note does: nothing is owed afterwards.
    expect((await evaluate({ idcours: '9302', skip_evaluation: '1' })).payload).toEqual({
      status: 'success',
    });
    expect(await owed()).toEqual({});
    const signedIn = await callApi(
      demo.base,
      'user',
      'login',
      {},
      { form: { username: 'evaluator', password: 'demo' } },
    );
    // The reply is searched as text, so the check does not depend on how deep in the login payload
    // the field lies.
    expect(JSON.stringify(signedIn)).toContain('"teacherNeedEvaluation":0');
  });
});
