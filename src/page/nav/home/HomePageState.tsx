import { useBaseState } from '../../../base/BaseState';
import { useS } from '../../../generated/useS';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { HomePageViewModel } from './HomePageViewModel';
import type { HomePage } from './HomePage';
import '../navViewModels';

export default function HomePageState({ widget }: { widget: HomePage }) {
  const s = useS();
  const vm = useBaseState(widget, HomePageViewModel, { onBuildFinish: (st) => st.viewModel.getShowData() }).viewModel;
  const name = vm.agentDetails?.agentName ?? CustomerInfoHolder.instance.currentCustomer.name;
  return (
    <div data-testid="page.home" style={{ padding: 16, height: '100%', overflowY: 'auto', background: '#f8f8f8' }}>
      <h2 style={{ margin: 0, fontSize: 18, color: '#3f4450' }}>{s.nav_home}</h2>
      <p data-testid="home.agentName" style={{ color: '#3f4450' }}>{name}</p>
    </div>
  );
}
