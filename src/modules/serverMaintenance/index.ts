export { DialogOnBack, type DialogOnBackProps } from '@/components/dialog/DialogOnBack';
export { DialogOnBackView, type DialogOnBackViewProps } from '@/components/dialog/DialogOnBackView';
export { ServerMaintance } from './ServerMaintance';
export { Container, Form, Link, Logo, Wrapper } from './centeredLayout';
