/*
 * Asks for a screen orientation by two routes: the force methods set preferred orientations
 * through `SystemChrome`, with a list per platform, and the mask methods send `allowRotation` over
 * the main `MethodChannel`.
 */
import { MethodChannel } from '../platform/MethodChannel';
import { PlatformInfo } from '../platform/PlatformInfo';
import { SystemChrome } from '../platform/SystemChrome';

/**
 * Takes the rejection of a failed platform call, which would otherwise surface as an unhandled
 * one.
 */
const ignore = () => {};

/** Screen orientation: the module's own window and the host's container. Nothing waits for answers. */
export class ZelVoScreenRotation {
  static readonly typeName = 'ZelVoScreenRotation';
  static readonly allowRotation = 'allowRotation';

  /**
   * On a platform that is neither iOS nor Android nothing is sent.
   */
  static forcePortrait(): void {
    if (PlatformInfo.isIOS) SystemChrome.setPreferredOrientations(['portraitUp']).catch(ignore);
    else if (PlatformInfo.isAndroid)
      SystemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(ignore);
  }

  static forceLandscapeRight(): void {
    if (PlatformInfo.isIOS) SystemChrome.setPreferredOrientations(['landscapeRight']).catch(ignore);
    else if (PlatformInfo.isAndroid) SystemChrome.setPreferredOrientations(['landscapeLeft']).catch(ignore);
  }

  /**
   * The flag travels as a string, '1' here and '0' for landscape.
   */
  static maskPortrait(): void {
    MethodChannel.main.invokeMethod(ZelVoScreenRotation.allowRotation, { value: '1' }).catch(ignore);
  }

  static maskLandscapeRight(): void {
    MethodChannel.main.invokeMethod(ZelVoScreenRotation.allowRotation, { value: '0' }).catch(ignore);
  }
}
