export default function MePageState() { return null; }
