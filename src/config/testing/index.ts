export { resetGeneratedConfigForTests } from '../generated-config';
