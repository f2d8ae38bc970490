/*
 * Gives the scenes as a stream or as a snapshot. The lookup by sceneId returns the store's own
 * record, or undefined for an id that is not in the list.
 */
import { Store } from '@ngrx/store';
import { Scene } from '../../model';
import { AppState } from '../app-state';
import { selectScenes } from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

export class SceneProvider {
  constructor(readonly store: Store<AppState>) {}

  selectScenes(): ValueStream<Scene[]> {
    return selectionStream(this.store, selectScenes, [] as Scene[]);
  }

  getScenes(): Scene[] {
    return selectScenes(currentState(this.store));
  }

  getSceneById(sceneId: number): Scene | undefined {
    return this.getScenes().find((scene) => scene.sceneId === sceneId);
  }
}
