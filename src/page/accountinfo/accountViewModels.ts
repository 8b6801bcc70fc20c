/*
 * Pairs the account pages' view model classes with functions that build them and hands the pairs
 * to RegisterBean. The registration runs once on import, and a page state may call it again before
 * it asks for its model, as the withdrawal history does.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { AboutPointViewModule } from './AboutPointViewModule';
import { BalanceHistoryViewModule, PointHistoryViewModule } from './HistoryTabsViewModel';
import { BonusAccountViewModule } from './BonusAccountViewModule';
import { BonusHistoryWidgetViewModule } from './BonusHistoryWidgetViewModule';
import { PointExchangeViewModule } from './PointExchangeViewModule';
import { PointHistoryWidgetViewModule } from './PointHistoryWidgetViewModule';
import { PointsAccountViewModule } from './PointsAccountViewModule';
import { WithdrawalHistoryViewModule } from './WithdrawalHistoryViewModule';

/** Registers the bonus and points pages' view models; safe to call again. */
export function registerAccountViewModels(): void {
  // The class itself is the key, so a page must pass the same class to `useBaseState`; a new view
  // model of these pages needs its own pair here.
  RegisterBean.registerViewModels([
    [BonusAccountViewModule, () => new BonusAccountViewModule()],
    [PointsAccountViewModule, () => new PointsAccountViewModule()],
    [BalanceHistoryViewModule, () => new BalanceHistoryViewModule()],
    [PointHistoryViewModule, () => new PointHistoryViewModule()],
    [BonusHistoryWidgetViewModule, () => new BonusHistoryWidgetViewModule()],
    [WithdrawalHistoryViewModule, () => new WithdrawalHistoryViewModule()],
    [PointHistoryWidgetViewModule, () => new PointHistoryWidgetViewModule()],
    [PointExchangeViewModule, () => new PointExchangeViewModule()],
    [AboutPointViewModule, () => new AboutPointViewModule()],
  ]);
}

// Runs on import, so loading this module is enough to have the pairs registered.
registerAccountViewModels();
