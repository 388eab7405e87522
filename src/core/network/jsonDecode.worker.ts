/*
 * Entry of the decoding worker: each message posted to it is one request, answered by posting its
 * replies back.
 */
import { answerDecodeRequest, type DecodeReply, type DecodeRequest } from './jsonSlices';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  void answerDecodeRequest(event.data, (reply) => scope.postMessage(reply));
};
