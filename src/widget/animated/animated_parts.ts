// The parts of the component library that bring its animation code, kept out of the start-up
// chunk: they load with lazy_animated.tsx.
export { SpinLoading, Toast } from 'antd-mobile';
