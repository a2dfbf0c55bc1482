/*
 * Owns the bottom bar's model for the main screen: initState has to run before the getter is read,
 * which throws until then, and dispose passes on to the bar's model if one exists.
 */
import { BottomNavbarModel } from '../../components/bottom_navbar/bottom_navbar_model';
import { FFModel, type FFModelContext } from '../../ff/model/ff_model';

export class MainAppModel extends FFModel {
  private _bottomNavbarModel: BottomNavbarModel | null = null;

  get bottomNavbarModel(): BottomNavbarModel {
    if (!this._bottomNavbarModel) throw new Error('MainAppModel is not initialised');
    return this._bottomNavbarModel;
  }

  initState(context: FFModelContext): void {
    void context;
    this._bottomNavbarModel = new BottomNavbarModel();
  }

  dispose(): void {
    this._bottomNavbarModel?.dispose();
  }
}
