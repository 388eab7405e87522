import type { TorchPort } from './cameraService';

/** A torch that only remembers its switch; the demo and tests read it. */
export class FakeTorch implements TorchPort {
  isOn = false;
  readonly history: boolean[] = [];

  setTorch(_track: MediaStreamTrack | undefined, on: boolean): Promise<void> {
    this.isOn = on;
    this.history.push(on);
    return Promise.resolve();
  }
}
