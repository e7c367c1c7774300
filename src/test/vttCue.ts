/** jsdom has no VTTCue; the subtitle parser extends it when it loads. */
export class VTTCueStandIn extends EventTarget {
  constructor(
    public startTime: number,
    public endTime: number,
    public text: string,
  ) {
    super();
  }
}
