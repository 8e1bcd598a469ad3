import { type AppSession, launchApp, type LaunchOptions } from './app'

export interface CameraLaunchOptions extends LaunchOptions {
  /** A .y4m or .mjpeg file that Chromium's fake camera plays in a loop; without one, Chromium's own test
   * pattern, which holds no code to read. */
  videoFile?: string
}

/** Like `launchApp`, with a fake camera that films the given video. */
export function launchAppWithCamera({ videoFile, ...options }: CameraLaunchOptions): Promise<AppSession> {
  return launchApp({
    ...options,
    permissions: ['camera', ...(options.permissions ?? [])],
    // Chromium takes its fake camera's picture at launch, so each video file gets a browser of its own.
    browserArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...(videoFile ? [`--use-file-for-fake-video-capture=${videoFile}`] : []),
      ...(options.browserArgs ?? []),
    ],
  })
}
