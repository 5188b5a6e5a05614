export { default, Home } from './Home';
export { HomeView, type HomeViewProps } from './Home.view';
export { AppBarHome, type AppBarHomeProps } from './AppBarHome';
