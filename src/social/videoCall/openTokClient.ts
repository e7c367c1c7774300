import OT from '@opentok/client';
import type { JoinedSession, RemoteStream, VideoClient } from './videoClient';

/** Draws the service's video inside the given element, filling it. */
const FILL = { insertMode: 'append', width: '100%', height: '100%', showControls: false } as const;

/** The video service's browser client behind the calls of `VideoClient`. */
export const openTokClient: VideoClient = {
  join({ apiKey, sessionId, token }, events) {
    const session = OT.initSession(apiKey, sessionId);
    // Filled by `streamCreated` and trimmed by `streamDestroyed`; a stream missing here cannot be
    // subscribed to.
    const streams = new Map<string, OT.Stream>();
    const remote = (stream: OT.Stream): RemoteStream => {
      streams.set(stream.streamId, stream);
      return { id: stream.streamId };
    };
    session.on('streamCreated', (event) => events.streamCreated(remote(event.stream)));
    session.on('streamDestroyed', (event) => {
      streams.delete(event.stream.streamId);
      events.streamDestroyed({ id: event.stream.streamId });
    });
    session.on('sessionDisconnected', () => events.disconnected());
    session.on('sessionReconnected', () => events.reconnected());
    session.on('connectionDestroyed', () => events.connectionDestroyed());

    let connected = false;
    let left = false;
    const waiting: OT.Publisher[] = [];
    const publishNow = (publisher: OT.Publisher) =>
      session.publish(publisher, (error) => {
        if (error) events.error(error);
      });
    session.connect(token, (error) => {
      if (error) {
        events.error(error);
        return;
      }
      connected = true;
      // `splice(0)` empties the queue while handing over its publishers, so none is published
      // twice.
      waiting.splice(0).forEach(publishNow);
    });

    const joined: JoinedSession = {
      publish(target, settings, publisherEvents) {
        const publisher = OT.initPublisher(target, { ...FILL, ...settings }, (error) => {
          if (error) publisherEvents.error(error);
        });
        publisher.on('accessDenied', () => publisherEvents.accessDenied());
        let destroyed = false;
        if (connected) publishNow(publisher);
        else waiting.push(publisher);
        return {
          mute({ publishAudio, publishVideo }) {
            publisher.publishAudio(publishAudio);
            publisher.publishVideo(publishVideo);
          },
          destroy() {
            if (destroyed) return;
            destroyed = true;
            // A publisher destroyed before the connection is up must leave the queue, or the
            // connect callback would publish it afterwards.
            const at = waiting.indexOf(publisher);
            if (at >= 0) waiting.splice(at, 1);
            publisher.destroy();
          },
        };
      },
      subscribe(stream, target, settings, subscriberEvents) {
        const found = streams.get(stream.id);
        if (!found) {
          // Reported before `subscribe` returns, so the caller's error handler must not rely on
          // already holding the handle.
          subscriberEvents.error(new Error('The stream has left the session.'));
          return { mute: () => undefined, destroy: () => undefined };
        }
        let gone = false;
        const subscriber = session.subscribe(found, target, { ...FILL, ...settings }, (error) => {
          if (error) subscriberEvents.error(error);
          else subscriberEvents.subscribed();
        });
        return {
          mute({ subscribeToAudio, subscribeToVideo }) {
            subscriber.subscribeToAudio(subscribeToAudio);
            subscriber.subscribeToVideo(subscribeToVideo);
          },
          destroy() {
            if (gone) return;
            gone = true;
            session.unsubscribe(subscriber);
          },
        };
      },
      end() {
        if (left) return;
        left = true;
        // Handlers go first, so that this deliberate disconnect does not reach
        // `events.disconnected`, which the call takes as a lost session to rejoin.
        session.off();
        void session.disconnect();
      },
    };
    return joined;
  },
};
