export { ModalRegion as RegionForm } from '../ModalRegion/ModalRegion';
