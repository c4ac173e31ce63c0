// The services-operator answer page and the stack options the root registers it with.
export { ServicesOperator, servicesOperatorScreenOptions } from './screens/ServicesOperator';
