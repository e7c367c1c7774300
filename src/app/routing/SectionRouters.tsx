import { memo } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { RouteList } from './RouteList';
import { communicationRoutes, socialRoutes, userTabRoutes } from './sectionRoutes';
import { workshopExtraRoutes } from './workshopExtraRoutes';
import { homeRoute, workshopRoutes } from './workshopRoutes';
import type { RouteEntry } from './types';

const children = (entry: RouteEntry): readonly RouteEntry[] => entry.children ?? [];

const WORKSHOP_EXTRA: readonly RouteEntry[] = [homeRoute, ...workshopExtraRoutes];

/** The section tables in the order the layout joins them. */
export const JOINED_SECTIONS: readonly { name: string; routes: readonly RouteEntry[] }[] = [
  { name: 'workshopExtra', routes: WORKSHOP_EXTRA },
  { name: 'communication', routes: children(communicationRoutes) },
  { name: 'social', routes: children(socialRoutes) },
  { name: 'userTab', routes: children(userTabRoutes) },
  { name: 'workshop', routes: children(workshopRoutes) },
];

const section = (name: string) => JOINED_SECTIONS.find((entry) => entry.name === name)?.routes ?? [];

export const WorkshopExtraRouter = memo(function WorkshopExtraRouter() {
  return <RouteList routes={section('workshopExtra')} />;
});

export const CommunicationRouter = memo(function CommunicationRouter() {
  return <RouteList routes={section('communication')} />;
});

export const SocialRouter = memo(function SocialRouter() {
  return <RouteList routes={section('social')} />;
});

export const UserTabRouter = memo(function UserTabRouter() {
  return <RouteList routes={section('userTab')} />;
});

export const WorkshopRouter = memo(function WorkshopRouter() {
  return <RouteList routes={section('workshop')} />;
});

/**
 * Every section table at once, so that each entry matching the path draws its screen: "/" goes to
 * "/home", then the extra workshop table, communication, social, the user tab and the workshops.
 */
export const SectionRoutes = memo(function SectionRoutes() {
  return (
    <>
      <Routes>
        <Route path="/" element={<Navigate to="/home" replace />} />
      </Routes>
      {JOINED_SECTIONS.map(({ name, routes }) => (
        <RouteList key={name} routes={routes} />
      ))}
    </>
  );
});
