import { NgModule } from '@angular/core';
import { FrameVideoComponent } from './frame-video.component';

/** Its own module, so each screen with a video takes the frame and nothing else. */
@NgModule({
  declarations: [FrameVideoComponent],
  exports: [FrameVideoComponent],
})
export class FrameVideoModule {}
