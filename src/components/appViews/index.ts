export { DialogOnBack, type DialogOnBackProps } from './DialogOnBack';
export { DialogOnBackView, type DialogOnBackViewProps } from './DialogOnBackView';
export { ServerMaintance } from './ServerMaintance';
export { Container, Form, Link, Logo, Wrapper } from './centeredLayout';
