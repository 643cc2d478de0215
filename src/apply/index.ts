// Brief application: the apply screen, its "Apply" stack and the application wizard.
export type { ApplyRoutes, ApplyStackRoutes, ApplyScreenParams, ApplicationParams } from './routes';
export * from './address';
