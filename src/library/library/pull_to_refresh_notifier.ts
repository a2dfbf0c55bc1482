// How far a list has been pulled down and whether its refresh runs; the owning screen applies its own
// threshold and draws its own indicator.
import { ChangeNotifier } from '../../ff/model/change_notifier';

export class PullToRefreshNotifier extends ChangeNotifier {
  private _pullDistance = 0;
  private _isRefreshing = false;

  get pullDistance(): number {
    return this._pullDistance;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  updatePullDistance(distance: number): void {
    if (distance === this._pullDistance) return;
    this._pullDistance = distance;
    this.notifyListeners();
  }

  setRefreshing(refreshing: boolean): void {
    if (refreshing === this._isRefreshing) return;
    this._isRefreshing = refreshing;
    this.notifyListeners();
  }

  reset(): void {
    this._pullDistance = 0;
    this._isRefreshing = false;
    this.notifyListeners();
  }
}
